export const NOT_FOUND_ROUTE: string;
export const LIMITS: { ratio: number; score: number; lcpMs: number };
export interface Sample {
  route: string;
  /** When the audit started, in ms; orders the samples in time. */
  at: number;
  tbt: number;
  lcp: number;
  score: number;
}
export interface Row {
  route: string;
  tbt: number;
  tbtRuns: number[];
  score: number;
  lcp: number;
  ratio: number;
}
export function exportedRoutes(root: string): string[];
export function summarise(samples: Sample[]): Row[];
export function overLimits(simulated: Row | undefined, applied: Row | undefined): string[];
