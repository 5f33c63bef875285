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
  passwordChars: '密碼不能包含控制字元',
  loginWrong: '賬號或密碼錯誤',
  eventUnknown: '不支持的驗證碼類型',
  wechatRefused: '微信授權失敗，請重試',
  nicknameEmpty: '請輸入稱呼',
  nicknameLength: '稱呼不能超過30個字',
  birthdayWrong: '生日日期不正確',
  avatarWrong: '頭像地址不正確',
  mobileSame: '新手機號與當前手機號相同',
  emailSame: '新Email與當前Email相同',
  oldPasswordWrong: '舊密碼不正確',
} as const

export const NICKNAME_MAX = 30

/** The furthest a user's clock runs ahead of UTC (UTC+14): their today may be UTC's tomorrow. */
const AHEAD_MS = 14 * 3600 * 1000

/** "YYYY-MM-DD" of a real day since 1900 that is not in the future anywhere. */
export function isBirthday(value: string, now = Date.now()): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value)
  if (!m || Number(m[1]) < 1900) return false
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])))
  if (date.toISOString().slice(0, 10) !== value) return false
  return value <= new Date(now + AHEAD_MS).toISOString().slice(0, 10)
}

/** A picture address the profile may keep: one of this server's paths, or a web address. */
export function isAvatar(value: string): boolean {
  return value.length <= 500 && (/^https?:\/\/[^\s"'<>]+$/i.test(value) || /^\/(assets|uploads|static)\/[^\s"'<>]*$/.test(value))
}

/** Hong Kong (8 digits) and mainland (11 digits from 1) numbers. */
export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && /^(\d{8}|1\d{10})$/.test(value.trim())
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim())
}

/** Control characters (NUL and the like) that no typed password holds. */
export function hasControlChars(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i)
    if (c < 0x20 || c === 0x7f) return true
  }
  return false
}

export function isPasswordOk(value: unknown): value is string {
  const length = typeof value === 'string' ? [...value].length : 0
  return length >= 6 && length <= 14
}
