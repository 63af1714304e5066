/**
 * Types the plugin's default export, with four options, all required.
 */
declare module 'postcss-pxtorem' {
  export default function pxtorem(options: {
    rootValue: number
    propList: string[]
    minPixelValue: number
    exclude: (file: string) => boolean
  }): import('postcss').Plugin
}
