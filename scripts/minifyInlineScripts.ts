import { minifySync, type Plugin } from 'vite';

/**
 * Minifies index.html's inline classic scripts (the first frame's clock) in a build, as the
 * bundler minifies the app's own: their comments and spaces are not sent to the phone.
 */
export function minifyInlineScripts(): Plugin {
  return {
    name: 'minify-inline-scripts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html.replace(/<script>([\s\S]*?)<\/script>/g, (whole, code: string) => {
          if (code.trim() === '') return whole;
          const result = minifySync('index.html.js', code, { compress: true, mangle: true });
          if (result.errors.length > 0) {
            throw new Error(`index.html's inline script: ${result.errors.map((e) => e.message).join('; ')}`);
          }
          return `<script>${result.code}</script>`;
        });
      },
    },
  };
}
