// The reply envelope and the list shapes every server reply uses.

export interface ApiEnvelope<T = any> {
  /** 1 success; 0 and 400 failures with `msg`; 401 not logged in; -417 login timed out. */
  code: number
  msg: string
  data?: T
}

export interface PagedList<T = any> {
  data: T[]
  last_page: number
  total?: number
  current_page?: number
}

export interface FilterChoice {
  code: string
  title: string
  isChoiced?: boolean
  action?: string
}

export interface FilterTab {
  code: string
  title: string
  choices: FilterChoice[]
}

export interface FilteredList<T = any> {
  tabs: FilterTab[]
  result: PagedList<T>
}

export interface UploadedFile {
  url: string
  full_url: string
}
