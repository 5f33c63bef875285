// Reading the sign-in forms: phone numbers, e-mail addresses and passwords, and
// the family's refusal texts.

export const MSG = {
  mobileFormat: '手機號格式不正確',
  emailFormat: 'Email格式不正確',
  mobileTaken: '手機號已被註冊',
  emailTaken: 'Email已被註冊',
  mobileUnknown: '手機號未註冊',
  emailUnknown: 'Email未註冊',
  tooOften: '發送過於頻繁，請60秒後再試',
  codeMissing: '請輸入驗證碼',
  codeWrong: '驗證碼不正確',
  codeExpired: '驗證碼已過期，請重新獲取',
  passwordLength: '密碼長度須為6-14位',
  eventUnknown: '不支持的驗證碼類型',
  wechatRefused: '微信授權失敗，請重試',
} as const

/** Hong Kong (8 digits) and mainland (11 digits from 1) numbers. */
export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && /^(\d{8}|1\d{10})$/.test(value.trim())
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim())
}

export function isPasswordOk(value: unknown): value is string {
  return typeof value === 'string' && value.length >= 6 && value.length <= 14
}
