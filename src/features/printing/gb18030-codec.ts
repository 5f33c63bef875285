// The GB18030 codec of label texts. Import it through `loadGb18030()`, so the codec's tables
// load with printing and not with the pages that merely show a print button.
import { gb18030 } from 'iconv-lite/codecs'

export const codec = gb18030
