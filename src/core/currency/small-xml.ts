import { RatesFileError } from "./rates-file-error.ts";

/** One element: its name as written (prefix included), attributes, child elements and text. */
export interface XmlElement {
  readonly name: string;
  readonly attributes: ReadonlyMap<string, string>;
  readonly children: readonly XmlElement[];
  readonly text: string;
}

interface OpenElement {
  readonly name: string;
  readonly attributes: Map<string, string>;
  readonly children: XmlElement[];
  text: string;
}

const NAME = "[A-Za-z_][A-Za-z0-9_.-]*(?::[A-Za-z_][A-Za-z0-9_.-]*)?";
// Sticky, so each step reads from the cursor and the whole text is read once.
const DECLARATION = /<\?xml\s[^?<>]*\?>/y;
const COMMENT = /<!--(?:[^-]|-(?!-))*-->/y;
const START_TAG = new RegExp(
  `<(${NAME})((?:\\s+${NAME}\\s*=\\s*(?:'[^'<]*'|"[^"<]*"))*)\\s*(/?)>`,
  "y",
);
const END_TAG = new RegExp(`</(${NAME})\\s*>`, "y");
const ATTRIBUTE = new RegExp(`(${NAME})\\s*=\\s*(?:'([^'<]*)'|"([^"<]*)")`, "g");
const TEXT = /[^<]+/y;
const ENTITY = /&(?:(amp|lt|gt|quot|apos)|#([0-9]{1,7})|#x([0-9A-Fa-f]{1,6}));|&/g;
const NAMED: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
};

/**
 * Reads a small XML document into elements, strictly: one root, tags that
 * close in order, no document type (so no entity of the file's own can grow
 * or reach outside it), no CDATA and no processing instruction but the
 * declaration. Anything else is refused with the line it is on.
 */
export function readSmallXml(text: string): XmlElement {
  const lineAt = (index: number) => text.slice(0, index).split("\n").length;
  const fail = (index: number, problem: string): never => {
    throw new RatesFileError(`line ${lineAt(index)}: ${problem}`);
  };
  const decode = (raw: string, at: number) =>
    raw.replace(ENTITY, (whole, named?: string, decimal?: string, hex?: string) => {
      if (named !== undefined) return NAMED[named] ?? whole;
      const point = decimal !== undefined ? Number(decimal) : Number.parseInt(hex ?? "", 16);
      if (whole === "&" || point > 0x10ffff || point === 0)
        fail(at, "a bare or unknown & reference");
      return String.fromCodePoint(point);
    });
  const at = (pattern: RegExp, index: number) => {
    pattern.lastIndex = index;
    return pattern.exec(text);
  };

  const stack: OpenElement[] = [];
  let root: XmlElement | undefined;
  let index = text.startsWith("\uFEFF") ? 1 : 0;
  const declaration = at(DECLARATION, index);
  if (declaration) index += declaration[0].length;

  const close = (element: OpenElement) => {
    const done: XmlElement = element;
    const parent = stack.at(-1);
    if (parent) parent.children.push(done);
    else root = done;
  };

  while (index < text.length) {
    const comment = at(COMMENT, index);
    if (comment) {
      index += comment[0].length;
      continue;
    }
    const end = at(END_TAG, index);
    if (end) {
      const open = stack.pop();
      if (open?.name !== end[1]) {
        fail(index, `</${end[1]}> closes ${open ? `<${open.name}>` : "nothing"}`);
      }
      close(open as OpenElement);
      index += end[0].length;
      continue;
    }
    const start = at(START_TAG, index);
    if (start) {
      if (stack.length === 0 && root !== undefined) {
        fail(index, "a second root element");
      }
      const attributes = new Map<string, string>();
      for (const [, name = "", single, double] of (start[2] ?? "").matchAll(ATTRIBUTE)) {
        if (attributes.has(name)) fail(index, `attribute ${name} given twice`);
        attributes.set(name, decode(single ?? double ?? "", index));
      }
      const element: OpenElement = { name: start[1] ?? "", attributes, children: [], text: "" };
      if (start[3] === "/") close(element);
      else stack.push(element);
      index += start[0].length;
      continue;
    }
    const chars = at(TEXT, index);
    if (chars) {
      const open = stack.at(-1);
      if (open) open.text += decode(chars[0], index);
      else if (chars[0].trim() !== "") fail(index, "text outside the root element");
      index += chars[0].length;
      continue;
    }
    if (!text.includes(">", index)) fail(index, "the file ends inside a tag: it is cut short");
    fail(index, "not a tag this reader accepts");
  }
  const unclosed = stack.at(-1);
  if (unclosed) fail(text.length, `the file ends inside <${unclosed.name}>: it is cut short`);
  if (root === undefined) fail(text.length, "no element");
  return root as XmlElement;
}
