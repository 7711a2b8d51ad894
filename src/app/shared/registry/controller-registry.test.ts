import { describe, expect, test } from "vitest";
import { UpdateSignal } from "../../../core/index.ts";
import { ControllerRegistry } from "./controller-registry.ts";

class Probe extends UpdateSignal {
  static created = 0;
  readonly events: string[] = [];
  constructor(readonly args: unknown) {
    super();
    Probe.created++;
  }
  onInit() {
    this.events.push("init");
  }
  onClose() {
    this.events.push("close");
  }
}

describe("ControllerRegistry", () => {
  test("creates on first lookup, runs the start step once, and reuses until removed", () => {
    const registry = new ControllerRegistry();
    registry.register("Probe", (context) => new Probe(context.arguments));
    const first = registry.find<Probe>("Probe", { arguments: ["a"] });
    expect(first.events).toEqual(["init"]);
    expect(first.args).toEqual(["a"]);
    expect(registry.find<Probe>("Probe")).toBe(first);

    registry.remove("Probe", first);
    expect(first.events).toEqual(["init", "close"]);
    expect(registry.isRegistered("Probe")).toBe(false);
    expect(() => registry.find("Probe")).toThrow("Probe is not registered");

    registry.register("Probe", (context) => new Probe(context.arguments));
    expect(registry.find<Probe>("Probe")).not.toBe(first);
  });

  test("registering a present type keeps its controller", () => {
    const registry = new ControllerRegistry();
    registry.register("Probe", () => new Probe(1));
    const kept = registry.find<Probe>("Probe");
    registry.register("Probe", () => new Probe(2));
    expect(registry.find<Probe>("Probe")).toBe(kept);
  });

  test("a stale instance does not remove the newer one", () => {
    const registry = new ControllerRegistry();
    registry.register("Probe", () => new Probe(1));
    const old = registry.find<Probe>("Probe");
    registry.remove("Probe", old);
    registry.register("Probe", () => new Probe(2));
    const current = registry.find<Probe>("Probe");
    registry.remove("Probe", old);
    expect(registry.find<Probe>("Probe")).toBe(current);
  });
});
