import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { DOMParser, type Element } from "@xmldom/xmldom";
import { describe, expect, test } from "vitest";

// The native projects are not built here, but what they declare decides what
// the app can do on a device: these keys are read from the files as committed.

const root = new URL("../..", import.meta.url);

function xml(path: string): Element {
  const text = readFileSync(fileURLToPath(new URL(path, root)), "utf8");
  const document = new DOMParser().parseFromString(text, "text/xml");
  if (document.documentElement === null) throw new Error(`${path} is not XML`);
  return document.documentElement;
}

function children(element: Element, name?: string): Element[] {
  return Array.from(element.childNodes).filter(
    (node): node is Element =>
      node.nodeType === 1 && (name === undefined || node.nodeName === name),
  );
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

function plistValue(element: Element): PlistValue {
  switch (element.nodeName) {
    case "dict": {
      const entries: { [key: string]: PlistValue } = {};
      const items = children(element);
      for (let i = 0; i + 1 < items.length; i += 2) {
        entries[items[i]?.textContent ?? ""] = plistValue(items[i + 1] as Element);
      }
      return entries;
    }
    case "array":
      return children(element).map(plistValue);
    case "true":
      return true;
    case "false":
      return false;
    case "integer":
      return Number(element.textContent);
    default:
      return element.textContent ?? "";
  }
}

describe("ios/App/App/Info.plist", () => {
  const [top] = children(xml("ios/App/App/Info.plist"), "dict");
  const plist = (top ? plistValue(top) : {}) as Record<string, PlistValue>;
  const PORTRAIT = ["UIInterfaceOrientationPortrait"];

  test.each([
    // The orientation plugin can lock an iPad only when the app runs full screen.
    ["UIRequiresFullScreen", true],
    ["UISupportedInterfaceOrientations", PORTRAIT],
    ["UISupportedInterfaceOrientations~ipad", PORTRAIT],
  ])("%s is %j", (key, value) => {
    expect(plist[key]).toEqual(value);
  });

  test("lets Rate App ask whether the App Store's itms-apps: link opens", () => {
    // canOpenURL answers false for any scheme this list leaves out.
    expect(plist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(["itms-apps"]));
  });
});

describe("android/app/src/main/AndroidManifest.xml", () => {
  const manifest = xml("android/app/src/main/AndroidManifest.xml");
  const attribute = (element: Element, name: string) => element.getAttribute(`android:${name}`);

  test("the activity is held in portrait", () => {
    const activities = children(manifest, "application").flatMap((app) =>
      children(app, "activity"),
    );
    expect(activities.map((activity) => attribute(activity, "screenOrientation"))).toEqual([
      "portrait",
    ]);
  });

  // From Android 11, canOpenUrl sees only the apps a <queries> element names.
  test.each(["market", "https"])("<queries> asks for VIEW intents of %s: links", (scheme) => {
    const intents = children(manifest, "queries").flatMap((queries) => children(queries, "intent"));
    const viewing = intents.filter(
      (intent) =>
        children(intent, "action").some(
          (action) => attribute(action, "name") === "android.intent.action.VIEW",
        ) && children(intent, "data").some((data) => attribute(data, "scheme") === scheme),
    );
    expect(viewing).not.toEqual([]);
  });
});
