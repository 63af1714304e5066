import type { Settings } from '../scripts/settings.ts'

/** The native capabilities that the package declares. Android itself is asked for the network only. */
const CAPABILITIES = {
  Accelerometer: '读取加速度传感器',
  Audio: '录制和播放音频',
  Messaging: '发送短信和邮件',
  Cache: '管理应用缓存',
  Camera: '使用摄像头',
  Console: '输出调试信息',
  Contacts: '读取通讯录',
  Device: '读取设备信息',
  Downloader: '下载文件',
  Events: '接收系统事件',
  File: '读写本地文件',
  Gallery: '选取相册图片',
  Geolocation: '获取地理位置',
  Invocation: '调用系统原生接口',
  Orientation: '读取屏幕方向',
  Proximity: '读取距离传感器',
  Storage: '保存本地数据',
  Uploader: '上传文件',
  Runtime: '控制应用的运行和退出',
  XMLHttpRequest: '发起网络请求',
  Zip: '压缩和解压文件',
  Barcode: '扫描条码',
  Maps: '显示地图',
  Speech: '语音输入',
  Webview: '管理页面窗口',
  NativeUI: '显示系统对话框',
  Navigator: '设置状态栏',
  NativeObj: '绘制原生控件',
}

/** The package manifest. Capacitor's configuration and the Android project are derived from it. */
export const manifestOf = (settings: Settings = {}) => ({
  id: 'K3D07E52A',
  name: 'Pelmora',
  version: { name: '1.0', code: 12 },
  description: '',
  icons: { 72: 'icon.png' },
  launch_path: 'index.html',
  developer: {
    name: settings.VITE_DEVELOPER_NAME ?? '',
    email: settings.VITE_DEVELOPER_EMAIL ?? '',
    address: settings.VITE_DEVELOPER_ADDRESS ?? '',
  },
  permissions: Object.fromEntries(Object.entries(CAPABILITIES).map(([name, description]) => [name, { description }])),
  shell: {
    splashscreen: { autoclose: true, waiting: true },
    popGesture: 'close',
    runmode: 'normal',
    statusbar: [],
  },
})

const { name, id } = manifestOf()

/** The manifest's id alone is no valid application id, which needs dotted segments. */
export const APPLICATION_ID = `com.${name}.${id}`.toLowerCase()

export const SHELL_VERSION = '1.9.9.38871'
export const THEME_RED = '#EF2B2B'

/** The oldest Chromium that the app is built for. */
export const MIN_WEB_VIEW = 90
