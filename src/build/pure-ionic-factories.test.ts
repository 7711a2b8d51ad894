import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, test } from "vitest";
import { annotatePureCalls } from "./pure-ionic-factories.ts";

const require = createRequire(import.meta.url);
const ionicComponents = join(dirname(require.resolve("@ionic/core/package.json")), "components");
const ionicReact = require.resolve("@ionic/react");

const pureCount = (code: string | undefined) => code?.match(/\/\*#__PURE__\*\//g)?.length ?? 0;

// The installed packages, not samples: an upgrade that changes how Ionic
// writes these calls must fail here rather than quietly grow the bundle.
describe("annotatePureCalls on the installed Ionic", () => {
  test("every module holding a component class gets its one class wrap marked", () => {
    const modules = readdirSync(ionicComponents)
      .map((name) => join(ionicComponents, name))
      .filter((id) => id.endsWith(".js") && readFileSync(id, "utf8").includes("(class extends"));
    expect(modules.length).toBeGreaterThan(50);
    const missed = modules.filter(
      (id) => pureCount(annotatePureCalls(readFileSync(id, "utf8"), id)) !== 1,
    );
    expect(missed).toEqual([]);
  });

  test("the React wrappers built at load time are marked, tabs and nav among them", () => {
    const annotated = annotatePureCalls(readFileSync(ionicReact, "utf8"), ionicReact) ?? "";
    expect(annotated).toContain("const IonTabBarContainer = /*#__PURE__*/ React.memo(");
    expect(annotated).toContain("const IonTabBar = /*#__PURE__*/ createForwardRef(");
    expect(annotated).toContain("const IonNavInner = /*#__PURE__*/ createReactComponent(");
  });

  test("modules outside Ionic are left alone", () => {
    const code = "const Page = memo(class extends Base {});";
    expect(annotatePureCalls(code, "/app/src/app/home/home-page.tsx")).toBeUndefined();
    expect(annotatePureCalls(code, "/app/node_modules/react-dom/index.js")).toBeUndefined();
  });
});
