'use client';

import { useEffect, useState, type ComponentType } from 'react';
import type { ChartBox } from './chartBox';

export type ChartLoader<P> = () => Promise<ComponentType<P>>;

// One load per chart for the whole visit; a failed one (offline before first use) is tried again later.
const loaded = new Map<unknown, ComponentType<never>>();
const loading = new Map<unknown, Promise<unknown>>();

function load<P>(loader: ChartLoader<P>): Promise<ComponentType<P>> {
  let pending = loading.get(loader);
  if (!pending) {
    pending = loader().then(
      (chart) => {
        loaded.set(loader, chart as ComponentType<never>);
        return chart;
      },
      (error: unknown) => {
        loading.delete(loader);
        throw error;
      },
    );
    loading.set(loader, pending);
  }
  return pending as Promise<ComponentType<P>>;
}

const FIRST_USE = ['pointerdown', 'keydown', 'focusin'] as const;

interface LazyChartProps<P> {
  /** A module-level `() => import(...)`, the same function on every render. */
  loader: ChartLoader<P>;
  /** The chart's props; null while there is no result, and then nothing shows. */
  props: P | null;
  /** The room the chart takes for these props. */
  box: (props: P) => ChartBox;
}

/**
 * A chart whose code is not part of the page: it is fetched on the screen's first touch, key or
 * focus, so it is normally there by the time a result shows, or else with the result. Until it
 * arrives its room is held, so nothing below moves when it does. Without it (offline before the
 * first use) the screen shows no chart; the rows hold every figure.
 */
export function LazyChart<P extends object>({ loader, props, box }: LazyChartProps<P>) {
  const [Chart, setChart] = useState(() => loaded.get(loader) as ComponentType<P> | undefined);
  const [failed, setFailed] = useState(false);
  const wanted = props !== null;

  useEffect(() => {
    if (Chart) return;
    let live = true;
    const fetchChart = () =>
      load(loader).then(
        (chart) => live && setChart(() => chart),
        () => live && setFailed(true),
      );
    const onFirstUse = () => {
      FIRST_USE.forEach((type) => window.removeEventListener(type, onFirstUse, true));
      fetchChart();
    };
    if (wanted) fetchChart();
    else FIRST_USE.forEach((type) => window.addEventListener(type, onFirstUse, true));
    return () => {
      live = false;
      FIRST_USE.forEach((type) => window.removeEventListener(type, onFirstUse, true));
    };
  }, [Chart, loader, wanted]);

  if (!props) return null;
  if (Chart) return <Chart {...props} />;
  if (failed) return null;
  const { height, drawings } = box(props);
  return (
    <div aria-hidden="true" data-chart-room="" className="mt-5 border-t border-slate-200 pt-4">
      <div style={{ height }} />
      {drawings.map((ratio, index) => (
        <div key={index} style={{ aspectRatio: 1 / ratio }} />
      ))}
    </div>
  );
}
