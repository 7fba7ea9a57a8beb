// The game's own style sheet; every class under "g48-".
export const CSS = `
.g48-root{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:10px;min-width:0;color:var(--ink,#0f172a);-webkit-user-select:none;user-select:none}
.g48-head{display:flex;gap:6px;align-items:stretch;align-self:center;width:100%;max-width:520px}
.g48-box{position:relative;flex:1 1 0;min-width:0;padding:6px 8px;border:1px solid var(--edge,transparent);border-radius:12px;background:var(--navy,#0b1f3a);color:#fff;white-space:nowrap;display:flex;flex-direction:column;justify-content:center}
.g48-lbl{font-size:11px;letter-spacing:.06em;text-transform:uppercase;opacity:.75}
.g48-val{font-size:17px;overflow:hidden;text-overflow:ellipsis;font-variant-numeric:tabular-nums;line-height:1.2}
.g48-plus{position:absolute;right:10px;top:4px;font-weight:800;color:#ffd166;pointer-events:none;animation:g48-up .7s ease-out forwards}
@keyframes g48-up{from{opacity:1;transform:translateY(0)}to{opacity:0;transform:translateY(-22px)}}
.g48-btn{display:inline-flex;align-items:center;justify-content:center;gap:4px;min-height:44px;padding:0 8px;border:1px solid var(--line,#e3e8f0);border-radius:12px;background:var(--card,#fff);color:var(--ink,#0f172a);font:inherit;font-size:13.5px;font-weight:600;cursor:pointer}
.g48-head .g48-btn{flex:none}
.g48-btn svg{width:16px;height:16px;flex-shrink:0}
.g48-btn[aria-disabled="true"]{opacity:.45}
.g48-btn:active:not([aria-disabled="true"]){transform:scale(.97)}
.g48-main{background:var(--accent,#ff8a3d);border-color:transparent;color:#0b1f3a}
.g48-board{position:relative;flex:none;align-self:center;border-radius:14px;overflow:hidden;touch-action:none;container-type:size;background:#5aa6e6;box-shadow:0 6px 22px -12px rgba(11,31,58,.6)}
.g48-sky,.g48-sky>div,.g48-sky svg{position:absolute;inset:0;width:100%;height:100%}
.g48-night{display:none}
.g48-cells,.g48-tiles{position:absolute;inset:0}
.g48-cell{position:absolute;border-radius:10%;background:rgba(255,255,255,.28)}
.g48-t{position:absolute;left:0;top:0;border-radius:10%;display:flex;flex-direction:column;align-items:center;justify-content:center;box-shadow:0 2px 6px rgba(11,31,58,.25);z-index:2;overflow:hidden;will-change:transform}
.g48-slide{transition:transform .11s ease-in-out}
.g48-gone{z-index:1}
.g48-pop{z-index:3}
.g48-tv{position:absolute;left:7%;top:4%;font-weight:800;font-size:var(--g48-v);line-height:1}
.g48-ti{display:block;width:46%;height:46%}
.g48-ti svg{display:block;width:100%;height:100%}
.g48-tn{max-width:92%;margin-top:3%;font-size:var(--g48-n);font-weight:700;line-height:1.05;text-align:center;hyphens:manual;overflow-wrap:normal}
.g48-newt>*{animation:g48-grow .16s ease-out .09s both}
.g48-pop>*{animation:g48-pop .18s ease-out .09s both}
@keyframes g48-grow{from{opacity:0;transform:scale(.3)}to{opacity:1;transform:scale(1)}}
@keyframes g48-pop{0%{transform:scale(.6)}60%{transform:scale(1.12)}100%{transform:scale(1)}}
.g48-gold{background:linear-gradient(135deg,#ffe08a,#e2a93a 55%,#c88d22);color:#0b1f3a;box-shadow:0 0 0 2px #fff,0 0 16px 3px rgba(255,200,80,.75)}
.g48-top{background:linear-gradient(135deg,#132c4a,#0a1a2e);color:#ffe9b0;box-shadow:0 0 0 2px #e2a93a}
.g48-shake{animation:g48-shake .25s}
@keyframes g48-shake{0%,100%{transform:translateX(0)}25%{transform:translateX(-6px)}75%{transform:translateX(6px)}}
.g48-msg{align-self:center;width:100%;max-width:520px;min-height:20px;font-size:14px;text-align:center;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;color:var(--muted,#5b6577)}
.g48-msg b{color:var(--ink,#0f172a)}
.g48-layer{position:absolute;inset:0;z-index:10;display:flex;align-items:center;justify-content:center;padding:8%;background:rgba(11,31,58,.55);animation:g48-fade .3s ease-out both}
@keyframes g48-fade{from{opacity:0}to{opacity:1}}
.g48-panel{width:100%;max-height:100%;overflow:auto;padding:16px;border-radius:16px;background:rgba(11,31,58,.92);color:#fff;text-align:center;box-shadow:0 10px 30px -10px rgba(0,0,0,.6)}
.g48-panel h3{margin:4px 0 6px;font-size:20px}
.g48-panel p{margin:0 0 12px;font-size:14px;opacity:.9}
.g48-lpic{width:56px;height:56px;margin:0 auto;color:#ffd166}
.g48-lpic svg{width:100%;height:100%}
.g48-lbtns{display:flex;gap:8px;justify-content:center;flex-wrap:wrap}
.g48-lbtns .g48-btn:not(.g48-main){background:transparent;color:#fff;border-color:rgba(255,255,255,.35)}
.g48-lbtns .g48-btn{flex:1 1 auto;padding:0 12px}
@container (max-height:300px){
.g48-layer{padding:4%}
.g48-panel{padding:10px}
.g48-lpic{display:none}
.g48-panel h3{margin:0 0 4px;font-size:17px}
.g48-panel p{margin-bottom:8px;font-size:12.5px}
.g48-lbtns{gap:6px}
.g48-lbtns .g48-btn{padding:0 8px}
}
@media (prefers-color-scheme:dark){
.g48-day{display:none}.g48-night{display:block}
.g48-board{background:#0b1d33}
.g48-cell{background:rgba(255,255,255,.07)}
}
`;
