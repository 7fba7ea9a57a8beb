// Runs the app's script only once the home header's photo has been painted. The page paints the
// photo before any script; the script's first run is one long task, and a photo that arrives during
// it waits for its end, so the largest paint of the page would wait for all the app's code. Other
// tabs, and a photo that fails, start the script at once.
import type { Plugin } from 'vite';

export function lateEntry(): Plugin {
  return {
    name: 'late-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>\n?/.exec(html);
        if (!tag) return html;
        const src = tag[1]!;
        const start = `<script>
      (function () {
        var go = function () {
          var s = document.createElement('script');
          s.type = 'module';
          s.crossOrigin = '';
          s.src = ${JSON.stringify(src)};
          document.head.appendChild(s);
        };
        var h = document.querySelector('#view > header.boot');
        var url = h && /url\\("([^"]+)"\\)/.exec(h.style.getPropertyValue('--photo'));
        if (!url) return go();
        var img = new Image();
        var painted = function () {
          requestAnimationFrame(function () {
            setTimeout(go, 0);
          });
        };
        img.onload = img.onerror = painted;
        img.src = url[1];
      })();
    </script>
  </body>`;
        return html
          .replace(tag[0], '')
          .replace('</body>', start);
      },
    },
  };
}
