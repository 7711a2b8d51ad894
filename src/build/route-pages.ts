import type { Plugin } from "vite";
import { tabTitle } from "../app/shared/navigation/tab-title.ts";
import { catalog } from "../core/categories/catalog.ts";
import { filesMatching } from "./preload-fonts.ts";

type BundleHook = Extract<NonNullable<Plugin["generateBundle"]>, (...args: never[]) => unknown>;
type OutputBundle = Parameters<BundleHook>[1];
type OutputFile = OutputBundle[string];
type OutputChunk = Extract<OutputFile, { type: "chunk" }>;
type OutputAsset = Extract<OutputFile, { type: "asset" }>;

/** What a page for one route changes in the app's page: its tab title and head links. */
export interface RouteHints {
  readonly title: string;
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
  readonly fonts: readonly string[];
}

/**
 * The app's page with the screen's tab title, and the route's own code, data,
 * styles and fonts asked for in its head, so they come with the app's script
 * instead of after it runs.
 */
export function routePage(html: string, { title, scripts, styles, fonts }: RouteHints): string {
  // What the app's page asks for already (the runtime every chunk shares) is not asked twice.
  const links = [
    ...scripts.map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`),
    ...styles.map((file) => `<link rel="stylesheet" crossorigin href="/${file}">`),
    ...fonts.map(
      (file) => `<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin="">`,
    ),
  ].filter((link) => !html.includes(link.match(/href="([^"]+)"/)?.[1] ?? "\0"));
  if (!html.includes("</head>")) throw new Error("the app's page has no </head>");
  if (!/<title>[^<]*<\/title>/.test(html)) throw new Error("the app's page has no <title>");
  return html
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`)
    .replace("</head>", `${links.map((link) => `  ${link}\n`).join("")}</head>`);
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

const chunksOf = (bundle: OutputBundle) =>
  Object.values(bundle).filter((file): file is OutputChunk => file.type === "chunk");

/** A chunk and every chunk it imports, but not the entry, which every page loads. */
function withImports(bundle: OutputBundle, chunk: OutputChunk): OutputChunk[] {
  const found = new Map<string, OutputChunk>();
  const visit = (current: OutputChunk) => {
    if (current.isEntry || found.has(current.fileName)) return;
    found.set(current.fileName, current);
    for (const name of current.imports) {
      const imported = bundle[name];
      if (imported?.type === "chunk") visit(imported);
    }
  };
  visit(chunk);
  return [...found.values()];
}

function hintsFor(
  title: string,
  chunks: readonly OutputChunk[],
  fonts: readonly string[],
): RouteHints {
  return {
    title,
    scripts: chunks.map((chunk) => chunk.fileName),
    styles: chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]),
    fonts,
  };
}

/**
 * Writes a page per category route ("speedPage.html" beside "index.html"),
 * which hosts and the service worker serve for the route's address. Opened
 * by its address, a converter then fetches its screen's code, its factor
 * table and the font of its rows with the app's own script, one round trip
 * sooner. Every other address keeps the app's page.
 */
export function routePages(options: { readonly fonts: readonly RegExp[] }): Plugin {
  return {
    name: "mensora-route-pages",
    apply: "build",
    enforce: "post",
    generateBundle(_output, bundle) {
      const page = bundle["index.html"] as OutputAsset | undefined;
      if (!page) throw new Error("no index.html in the bundle");
      const html = String(page.source);
      const chunks = chunksOf(bundle);
      const chunkOf = (moduleId: string) => {
        const chunk = chunks.find((candidate) => candidate.moduleIds.includes(moduleId));
        if (!chunk || chunk.isEntry) throw new Error(`no chunk of its own for ${moduleId}`);
        return chunk;
      };
      const moduleEnding = (path: string) => {
        const id = [...this.getModuleIds()].find((candidate) => candidate.endsWith(path));
        if (!id) throw new Error(`${path} is not in the build`);
        return id;
      };
      const fonts = filesMatching(Object.keys(bundle), options.fonts);
      const converter = withImports(
        bundle,
        chunkOf(moduleEnding("/src/app/converter/converter-page.tsx")),
      );
      const currency = withImports(
        bundle,
        chunkOf(moduleEnding("/src/app/currency/currency-page.tsx")),
      );
      // The catalog loads each category's data with one import of its own, in catalog order.
      const data = this.getModuleInfo(
        moduleEnding("/src/core/categories/catalog.ts"),
      )?.dynamicallyImportedIds;
      const units = catalog.filter((entry) => entry.kind === "units");
      if (data?.length !== units.length) {
        throw new Error(
          `the catalog imports ${data?.length} data files for ${units.length} categories`,
        );
      }
      units.forEach((entry, index) => {
        const id = data[index] as string;
        if (!this.getModuleInfo(id)?.code?.includes(JSON.stringify(entry.title))) {
          throw new Error(`${entry.route}: ${id} is not the data of ${entry.title}`);
        }
      });
      for (const entry of catalog) {
        const chunksForRoute =
          entry.kind === "currency"
            ? currency
            : [...converter, chunkOf(data[units.indexOf(entry)] as string)];
        this.emitFile({
          type: "asset",
          fileName: `${entry.route.slice(1)}.html`,
          // The title the screen gives itself: "Speed Converter · Mensora".
          source: routePage(
            html,
            hintsFor(tabTitle(`${entry.title} Converter`), chunksForRoute, fonts),
          ),
        });
      }
    },
  };
}
