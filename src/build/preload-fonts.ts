import type { Plugin } from "vite";

/**
 * Adds a preload link for each built font file whose name matches one of
 * `patterns`, so the browser fetches the text's fonts with the page instead
 * of after the stylesheet has been read.
 */
export function preloadFonts(patterns: readonly RegExp[]): Plugin {
  return {
    name: "mensora-preload-fonts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          patterns.some((pattern) => pattern.test(file)),
        );
        return files.map((file) => ({
          tag: "link",
          attrs: {
            rel: "preload",
            href: `/${file}`,
            as: "font",
            type: "font/woff2",
            crossorigin: "",
          },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
