// The paying screens' own texts for what went wrong.
export const LOAD_FAILED_TEXT = '訂單加載失敗'
export const SAVE_FAILED_TEXT = '保存失敗，請稍後重試'
