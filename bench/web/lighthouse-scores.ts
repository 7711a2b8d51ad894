import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { CHROMIUM_FLAGS, findChromium } from "./chromium.ts";

export const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"] as const;
export type Category = (typeof CATEGORIES)[number];

export interface PageScores {
  readonly path: string;
  /** 0 to 100 per category, the median over the runs. */
  readonly scores: Readonly<Record<Category, number>>;
  /** Failing audits of the last run, by category, so a missed 100 says why. */
  readonly failing: readonly string[];
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Lighthouse with its default settings (a mid-range phone on a slow 4G
 * link, simulated) against each path. Performance varies from run to run,
 * so each page is audited several times and the median kept.
 */
export async function measureLighthouse(
  origin: string,
  paths: readonly string[],
  runs: number,
): Promise<PageScores[]> {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [...CHROMIUM_FLAGS],
    logLevel: "silent",
  });
  try {
    const pages: PageScores[] = [];
    for (const path of paths) {
      const perRun: Record<Category, number>[] = [];
      let failing: string[] = [];
      for (let run = 0; run < runs; run++) {
        const result = await lighthouse(`${origin}${path}`, {
          port: chrome.port,
          logLevel: "error",
          output: "json",
          onlyCategories: [...CATEGORIES],
        });
        if (!result) throw new Error(`Lighthouse returned nothing for ${path}`);
        const { lhr } = result;
        if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
        const scores = {} as Record<Category, number>;
        failing = [];
        for (const id of CATEGORIES) {
          const category = lhr.categories[id];
          scores[id] = Math.round((category?.score ?? 0) * 100);
          for (const ref of category?.auditRefs ?? []) {
            const audit = lhr.audits[ref.id];
            if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
              failing.push(
                `${id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ""}`,
              );
            }
          }
        }
        perRun.push(scores);
      }
      const scores = {} as Record<Category, number>;
      for (const id of CATEGORIES) scores[id] = median(perRun.map((run) => run[id]));
      pages.push({ path, scores, failing });
    }
    return pages;
  } finally {
    chrome.kill();
  }
}
