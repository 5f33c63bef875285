// Network time-outs of requests, sockets, uploads and downloads: the
// transport's defaults, and the app's settings (common/env re-exports them).
export const NETWORK_TIMEOUT = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const
