import type { Plugin } from "vite";

/** The built files whose names match one of `patterns`. */
export function filesMatching(files: Iterable<string>, patterns: readonly RegExp[]): string[] {
  return [...files].filter((file) => patterns.some((pattern) => pattern.test(file)));
}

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
        const files = filesMatching(Object.keys(context.bundle ?? {}), patterns);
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
