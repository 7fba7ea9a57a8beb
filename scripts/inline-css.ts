// Puts the entry's style sheet into the page itself: on a slow network a linked sheet holds the
// first paint back by a whole round trip. Its relative addresses are rewritten for the page.
import { posix } from 'node:path';
import type { Plugin, Rollup } from 'vite';

export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const asset = bundle[file] as Rollup.OutputAsset | undefined;
          if (asset?.type !== 'asset') return tag;
          const dir = posix.dirname(file);
          const css = String(asset.source).replace(
            /url\((['"]?)(?!data:|https?:|\/|#)([^'")]+)\1\)/g,
            (_m, q: string, u: string) => `url(${q}./${posix.join(dir, u)}${q})`,
          );
          return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
        });
      },
    },
  };
}
