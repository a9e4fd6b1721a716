/** Loads the chart modules and the renderer; the web bundler puts them in a file of their own. */
export function loadChartModules(): Promise<typeof import('./chartModules')> {
  return import('./chartModules');
}
