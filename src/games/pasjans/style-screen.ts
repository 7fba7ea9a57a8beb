// The game's own style sheet; every class under "pj-". Cards are sized in em: the board's font size is one card width.
import { BACK_SVG } from './art-screen';

// One picture for all 52 backs: inline copies would repeat its gradient ids.
const BACK_URL = `url("data:image/svg+xml,${encodeURIComponent(BACK_SVG)}")`;

/**
 * Cards are 1em by 1.4em, so a board font size of 50px gives 50 by 70px, and a .3em rank is 15px.
 * An em inside a rule that sets its own font size counts from that size instead. `max(1px, …)`
 * keeps borders visible on tiny cards. Shaking shifts `margin-left`, leaving `transform` free for
 * the card's position. The flight needs `--pj-W` and `--pj-H` as lengths on the board or above it.
 * The win panel (2900) and plane (3000) lie over cards of lower z-index. Changing the hint, shake
 * or flight durations means changing the matching timeouts in the play code.
 */
export const CSS = `
.pj-root{display:flex;flex-direction:column;gap:8px;min-width:0;color:var(--ink,#0f172a)}
.pj-hd1,.pj-hd2{display:flex;gap:6px;align-items:stretch}
.pj-fig{flex:1 1 0;min-width:0;padding:4px 8px;border-radius:10px;background:var(--soft,#f3f5f9);border:1px solid var(--line,#e3e8f0);display:flex;flex-direction:column;justify-content:center}
.pj-fig span{font-size:10px;font-weight:600;letter-spacing:.03em;text-transform:uppercase;color:var(--muted,#5b6577);white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.pj-fig b{white-space:nowrap;font-size:16px;font-variant-numeric:tabular-nums;line-height:1.2}
.pj-sel-draw{flex:0 0 auto;min-height:44px;padding:0 8px;border:1px solid var(--line,#e3e8f0);border-radius:10px;background:var(--card,#fff);color:var(--ink,#0f172a);font:inherit;font-size:13.5px}
.pj-b{flex:1 1 auto;min-width:0;display:inline-flex;align-items:center;justify-content:center;gap:4px;min-height:44px;padding:0 6px;border:1px solid var(--line,#e3e8f0);border-radius:10px;background:var(--card,#fff);color:var(--ink,#0f172a);font:inherit;font-size:13px;font-weight:600;white-space:nowrap;overflow:hidden;cursor:pointer}
.pj-b svg{width:16px;height:16px;flex-shrink:0}
.pj-b:disabled{opacity:.45;cursor:not-allowed}
.pj-b:active:not(:disabled){transform:scale(.97)}
.pj-auto.pj-on{background:var(--accent,#ff8a3d);border-color:transparent;color:#0b1f3a}
.pj-narrow .pj-b:not(.pj-auto) svg,.pj-tight .pj-b:not(.pj-auto) svg{display:none}
.pj-narrow .pj-fig{padding:4px 5px}.pj-narrow .pj-fig b{font-size:14px}.pj-narrow .pj-fig span{font-size:9px;letter-spacing:0}
.pj-narrow .pj-sel-draw{padding:0 2px;font-size:12px}.pj-narrow .pj-b{font-size:12.5px;padding:0 4px}
.pj-board{position:relative;overflow:hidden;border-radius:14px;background:#0e2a47;touch-action:none;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;line-height:1}
.pj-bg,.pj-bg svg{position:absolute;inset:0;width:100%;height:100%;pointer-events:none}
.pj-place{position:absolute;left:0;top:0;width:1em;height:1.4em;box-sizing:border-box;border-radius:.09em;border:max(1px,.025em) dashed rgba(255,255,255,.38);display:flex;align-items:center;justify-content:center;color:rgba(255,255,255,.45);font-size:1em}
.pj-place-s{border-style:solid;border-color:rgba(255,255,255,.22);background:rgba(255,255,255,.04)}
.pj-place-s svg{width:.4em;height:.4em}
.pj-place .pj-ps{font-size:.5em}
.pj-place small{position:absolute;bottom:.08em;font-size:.2em;font-weight:700}
.pj-place-t small{top:.08em;bottom:auto}
.pj-card{position:absolute;left:0;top:0;width:1em;height:1.4em;border-radius:.09em;transition:transform .18s ease;will-change:transform;box-shadow:0 .02em .06em rgba(0,0,0,.45)}
.pj-card.pj-drag,.pj-still .pj-card{transition:none}
.pj-back{position:absolute;inset:0;border-radius:.09em;background:${BACK_URL} center/100% 100% no-repeat}
.pj-face{position:absolute;inset:0;display:none;border-radius:.09em;background:#fff;overflow:hidden}
.pj-up .pj-face{display:block}.pj-up .pj-back{display:none}
.pj-r{position:absolute;left:6%;top:3%;font-weight:800;font-size:.3em;letter-spacing:-.04em;line-height:1}
.pj-s1{position:absolute;right:6%;top:3.5%;font-size:.22em;line-height:1}
.pj-s2{position:absolute;left:8%;top:25%;font-size:.19em;line-height:1}
.pj-big{position:absolute;left:0;right:0;top:38%;text-align:center;font-size:.58em;line-height:1}
.pj-big.pj-ace{top:30%;font-size:.8em}
.pj-court{position:absolute;left:24%;right:7%;top:36%;bottom:5%;border:max(1px,.03em) solid #e2a93a;border-radius:.06em;background:#fff8e6;display:flex;flex-direction:column;align-items:center;justify-content:center}
.pj-court svg{width:.5em;height:.34em}
.pj-court b{font-size:.3em;line-height:1}
.pj-court i{font-style:normal;font-size:.2em}
.pj-red{color:#c8283a}.pj-blk{color:#18212d}
.pj-cov .pj-big,.pj-cov .pj-court{visibility:hidden}
.pj-card.pj-sel{box-shadow:0 0 0 max(2px,.04em) #ff8a3d,0 0 .18em .04em rgba(255,138,61,.85)}
.pj-hint{animation:pj-pulse .55s ease-in-out 3}
@keyframes pj-pulse{0%,100%{box-shadow:0 0 0 max(2px,.04em) #8fd3ff}50%{box-shadow:0 0 0 max(3px,.06em) #bfe6ff,0 0 .3em .08em #8fd3ff}}
.pj-shake{animation:pj-shake .3s}
@keyframes pj-shake{0%,100%{margin-left:0}25%{margin-left:-.06em}75%{margin-left:.06em}}
.pj-msg{min-height:20px;font-size:13.5px;line-height:1.35;text-align:center;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;line-clamp:2;overflow:hidden;color:var(--muted,#5b6577)}
.pj-win{position:absolute;left:8%;right:8%;top:38%;z-index:2900;padding:14px 12px;border:2px solid #e2a93a;border-radius:14px;background:rgba(11,31,58,.92);color:#fff;text-align:center;font-size:14px;line-height:1.35}
.pj-win b{display:block;font-size:19px;margin-bottom:4px}
.pj-win .pj-dim{opacity:.7;font-size:13px}
.pj-win button{margin-top:10px;min-height:44px;padding:0 18px;border:0;border-radius:12px;background:#ff8a3d;color:#0b1f3a;font:inherit;font-weight:700;cursor:pointer}
.pj-fly{position:absolute;left:0;top:0;width:1.8em;height:1.8em;z-index:3000;pointer-events:none;animation:pj-fly 2.4s ease-in-out forwards}
.pj-fly svg{width:100%;height:100%}
@keyframes pj-fly{
0%{opacity:0;transform:translate(-3em,calc(var(--pj-H) * .7)) rotate(75deg)}
10%{opacity:1}
90%{opacity:1}
100%{opacity:0;transform:translate(calc(var(--pj-W) + 1em),calc(var(--pj-H) * .15)) rotate(70deg)}}
`;
