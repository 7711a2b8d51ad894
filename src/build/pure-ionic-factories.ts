import type { Plugin } from "vite";

interface PureCalls {
  /** The modules to annotate. */
  readonly module: RegExp;
  /** A factory call; group 1 is what comes before it, group 2 the call itself. */
  readonly call: RegExp;
}

const PURE_CALLS: readonly PureCalls[] = [
  // A Stencil component of @ionic/core or ionicons wraps its class once,
  // `const x = proxyCustomElement(class extends ...)`, in its own module or
  // in a shared `p-*` chunk that several components' modules re-export.
  {
    module: /[\\/](?:@ionic[\\/]core|ionicons)[\\/]components[\\/](?:ion|p)-[\w-]+\.js$/,
    call: /(=)([A-Za-z_$][\w$]*\(class extends)/g,
  },
  // The wrappers @ionic/react builds at load time without an annotation.
  {
    module: /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
    call: /(= )((?:React\.memo|createForwardRef|createReactComponent)\()/g,
  },
];

/** The module with its factory calls marked pure; undefined for a module not of Ionic's. */
export function annotatePureCalls(code: string, id: string): string | undefined {
  const rule = PURE_CALLS.find(({ module }) => module.test(id));
  return rule && code.replace(rule.call, "$1/*#__PURE__*/ $2");
}

/**
 * Marks the calls that only build a component as pure, so the bundler drops
 * the components nothing renders (tabs, nav) instead of keeping their
 * classes for fear the call does something else. Those calls return a new
 * class or component and touch nothing outside it; registering a tag is left
 * to `defineCustomElement`, which stays wherever it is used.
 */
export function pureIonicFactories(): Plugin {
  return {
    name: "mensora:pure-ionic-factories",
    apply: "build",
    transform(code, id) {
      const annotated = annotatePureCalls(code, id);
      // Only a comment goes in, on the same line, so the old map still holds.
      return annotated === undefined ? undefined : { code: annotated, map: null };
    },
  };
}
