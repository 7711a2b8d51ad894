import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { type Summary, summarize } from "../harness.ts";
import { CHROMIUM_FLAGS, findChromium } from "./chromium.ts";

export const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"] as const;
export type Category = (typeof CATEGORIES)[number];

/** The lab timings behind the Performance score, in milliseconds. */
export const METRICS = {
  "first-contentful-paint": "FCP",
  "largest-contentful-paint": "LCP",
  "total-blocking-time": "TBT",
  "speed-index": "Speed Index",
} as const;
export type Metric = keyof typeof METRICS;

export interface PageScores {
  readonly path: string;
  /** 0 to 100 per category, over the runs. */
  readonly scores: Readonly<Record<Category, Summary>>;
  readonly metrics: Readonly<Record<Metric, Summary>>;
  /** Audits below full marks in any run, by category, so a missed 100 says why. */
  readonly failing: readonly string[];
}

interface PageRuns {
  readonly runs: Record<Category, number>[];
  readonly timings: Record<Metric, number>[];
  readonly failing: Set<string>;
}

const emptyRuns = (): PageRuns => ({ runs: [], timings: [], failing: new Set() });

/**
 * Lighthouse with its default settings (a mid-range phone on a slow 4G
 * link, simulated) against each path. Performance varies from run to run,
 * so each page is audited several times, the pages taking turns run by run
 * so a slow spell of the machine falls on all of them.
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
  const perPage = new Map(paths.map((path) => [path, emptyRuns()]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const path of paths) {
        const page = perPage.get(path);
        const result = await lighthouse(`${origin}${path}`, {
          port: chrome.port,
          logLevel: "error",
          output: "json",
          onlyCategories: [...CATEGORIES],
        });
        if (!result || !page) throw new Error(`Lighthouse returned nothing for ${path}`);
        const { lhr } = result;
        if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
        const scores = {} as Record<Category, number>;
        for (const id of CATEGORIES) {
          const category = lhr.categories[id];
          scores[id] = Math.round((category?.score ?? 0) * 100);
          for (const ref of category?.auditRefs ?? []) {
            const audit = lhr.audits[ref.id];
            if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
              page.failing.add(`${id}: ${audit.title}`);
            }
          }
        }
        page.runs.push(scores);
        const timings = {} as Record<Metric, number>;
        for (const id of Object.keys(METRICS) as Metric[]) {
          timings[id] = lhr.audits[id]?.numericValue ?? Number.NaN;
        }
        page.timings.push(timings);
      }
    }
  } finally {
    chrome.kill();
  }
  return paths.map((path) => {
    const page = perPage.get(path) ?? emptyRuns();
    const scores = {} as Record<Category, Summary>;
    for (const id of CATEGORIES) scores[id] = summarize(page.runs.map((run) => run[id]));
    const metrics = {} as Record<Metric, Summary>;
    for (const id of Object.keys(METRICS) as Metric[]) {
      metrics[id] = summarize(page.timings.map((run) => run[id]));
    }
    return { path, scores, metrics, failing: [...page.failing] };
  });
}
