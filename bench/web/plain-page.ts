import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { build, type Rolldown } from "vite";
import type { ConverterControls } from "./converter-controls.ts";
import { AS_YOU_TYPE, VALUE_CELL } from "./plain-converter.ts";

const ENTRY_ID = "\0plain-converter-entry";
const PLAIN_CONVERTER = fileURLToPath(new URL("./plain-converter.ts", import.meta.url));

/**
 * The plain page's script as one module: `startPlainConverter` over the
 * core of the app at `root`, so the page converts with the same code the
 * app ships, whichever tree is measured.
 */
export async function buildPlainScript(root: string, category: string): Promise<string> {
  const core = join(root, "src/core/index.ts");
  const output = await build({
    configFile: false,
    logLevel: "warn",
    build: {
      write: false,
      minify: true,
      rolldownOptions: { input: ENTRY_ID, output: { format: "es", codeSplitting: false } },
    },
    plugins: [
      {
        name: "plain-converter-entry",
        resolveId: (id) => (id === ENTRY_ID ? id : undefined),
        load: (id) =>
          id === ENTRY_ID
            ? [
                `import { ${category}, ConverterController } from ${JSON.stringify(core)};`,
                `import { startPlainConverter } from ${JSON.stringify(PLAIN_CONVERTER)};`,
                `startPlainConverter(new ConverterController(${category}, { showSnackBar() {} }));`,
              ].join("\n")
            : undefined,
      },
    ],
  });
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((result) => result.output).find((file) => file.type === "chunk");
  if (chunk?.type !== "chunk") throw new Error("No script built for the plain page");
  return chunk.code;
}

export interface PlainPageOptions {
  readonly script: string;
  /** Rows follow every keystroke, as the app's convert-as-you-type does. */
  readonly asYouType: boolean;
}

/**
 * The plain page, cut from the converter screen the app has just rendered:
 * the same stylesheets, the same element tree with the same classes, the same
 * rows. Only the framework is gone. Controls that are not native elements
 * (a framework's custom elements) are swapped for a native input and button
 * carrying their classes, so the page is driven exactly as the app is.
 */
export async function snapshotPlainPage(
  controls: ConverterControls,
  options: PlainPageOptions,
): Promise<string> {
  const [list, value, convert] = await Promise.all([
    controls.results.elementHandle(),
    controls.value.elementHandle(),
    controls.convert.elementHandle(),
  ]);
  const markup = await controls.page.evaluate(
    ([list, value, convert, valueCell]) => {
      const marks: [Element, string][] = [
        [list, "data-plain-results"],
        [value, "data-plain-input"],
        [convert, "data-plain-convert"],
      ];
      // A control inside a custom element's shadow root is marked on its host: a clone keeps hosts only.
      for (const mark of marks) {
        const root = mark[0].getRootNode();
        if (root instanceof ShadowRoot) mark[0] = root.host;
        mark[0].setAttribute(mark[1], "");
      }
      const body = document.body.cloneNode(true) as HTMLElement;
      for (const [element, name] of marks) element.removeAttribute(name);

      // What the fields show is a property, which a clone does not carry.
      const liveFields = document.body.querySelectorAll("input");
      for (const [index, field] of body.querySelectorAll("input").entries()) {
        field.setAttribute("value", liveFields[index]?.value ?? "");
      }
      for (const node of body.querySelectorAll("script, noscript, template")) node.remove();
      // A custom element's native control lives in its shadow root, which a clone drops:
      // such a value field gives way to the input inside it, a button to a native one.
      const valueHost = body.querySelector("[data-plain-input]");
      const nativeValue = valueHost?.querySelector("input");
      if (valueHost && valueHost.localName !== "input" && nativeValue) {
        valueHost.removeAttribute("data-plain-input");
        nativeValue.setAttribute("data-plain-input", "");
      }
      for (const [mark, tag] of [
        ["data-plain-input", "input"],
        ["data-plain-convert", "button"],
      ] as const) {
        const old = body.querySelector(`[${mark}]`);
        if (!old || old.localName === tag) continue;
        const control = document.createElement(tag);
        for (const name of ["class", "aria-label", mark]) {
          const attribute = old.getAttribute(name);
          if (attribute !== null) control.setAttribute(name, attribute);
        }
        if (tag === "button") control.textContent = old.textContent;
        old.replaceWith(control);
      }

      // Each row's value is its first piece of text; the page rewrites only that.
      const rows = body.querySelectorAll(
        '[data-plain-results] > li, [data-plain-results] [role="listitem"]',
      );
      for (const row of rows) {
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (text.textContent?.trim() && text.parentElement) {
            text.parentElement.setAttribute(valueCell, "");
            break;
          }
        }
      }

      const head = [
        ...document.head.querySelectorAll(
          "meta[charset], meta[name=viewport], link[rel=stylesheet], style",
        ),
      ]
        .map((node) => node.outerHTML)
        .join("\n");
      // The clone carries the html and body attributes (theme classes) over as they are.
      const shell = document.createElement("html");
      for (const attribute of document.documentElement.attributes) {
        shell.setAttribute(attribute.name, attribute.value);
      }
      const bodyTag = body.outerHTML.slice(0, body.outerHTML.indexOf(">") + 1);
      return {
        html: shell.outerHTML.slice("<html".length, shell.outerHTML.indexOf(">")),
        head,
        body: `${bodyTag}${body.innerHTML}</body>`,
      };
    },
    [list, value, convert, VALUE_CELL] as const,
  );
  await Promise.all([list, value, convert].map((handle) => handle?.dispose()));
  const flag = options.asYouType ? ` ${AS_YOU_TYPE}` : "";
  return `<!doctype html>
<html${markup.html}${flag}><head>${markup.head}</head>${markup.body}
<script type="module">${options.script.replaceAll("</script", "<\\/script")}</script></html>`;
}

/** Opens the plain page at `url` on the app's origin, so its stylesheets and fonts load as the app's do. */
export async function openPlainPage(page: Page, url: string, html: string): Promise<void> {
  await page.route(url, (route) =>
    route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: html }),
  );
  await page.goto(url, { waitUntil: "networkidle" });
}
