// Runs the app's script only once the home header's photo has been painted. The page paints the
// photo before any script; the script's first run is one long task, and a photo whose paint falls
// into it waits for its end, so the largest paint of the page would wait for all the app's code.
// Other tabs start the script at once; a photo that fails, or a page whose paints are not reported
// (in the background, or a browser without the timing entry), starts it once the photo has loaded.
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
        var started = false;
        var go = function () {
          if (started) return;
          started = true;
          var s = document.createElement('script');
          s.type = 'module';
          s.crossOrigin = '';
          s.src = ${JSON.stringify(src)};
          document.head.appendChild(s);
        };
        var h = document.querySelector('#view > header.boot');
        var url = h && /url\\("([^"]+)"\\)/.exec(h.style.getPropertyValue('--photo'));
        if (!url) return go();
        try {
          new PerformanceObserver(function (list) {
            var all = list.getEntries();
            for (var i = 0; i < all.length; i++) if (all[i].url === url[1]) setTimeout(go, 0);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        } catch (e) {}
        var img = new Image();
        var later = function () {
          setTimeout(go, document.visibilityState === 'visible' ? 300 : 0);
        };
        img.onload = function () {
          (img.decode ? img.decode() : Promise.resolve()).then(later, later);
        };
        img.onerror = go;
        img.src = url[1];
      })();
    </script>
  </body>`;
        return html.replace(tag[0], '').replace('</body>', start);
      },
    },
  };
}
