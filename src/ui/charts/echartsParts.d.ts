// The renderer's parts are imported one by one (the bundler keeps whatever is imported); these
// files ship without type declarations of their own.
type EchartsInstaller = (registers: unknown) => void;

declare module 'echarts/lib/chart/bar/install.js' {
  export const install: EchartsInstaller;
}
declare module 'echarts/lib/chart/line/install.js' {
  export const install: EchartsInstaller;
}
declare module 'echarts/lib/component/grid/installSimple.js' {
  export const install: EchartsInstaller;
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export const install: EchartsInstaller;
}
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export const install: EchartsInstaller;
}
