// The empty block of a catalogue layout's goods column (a picture the server serves).
import { BASE_URL } from '@/common/env'
import type { EmptyData } from '@/components/shell-types'

export const emptyGoods: EmptyData = { img: `${BASE_URL}/static/imgs/empty/empty_goods.png`, tip: '未找到數據~' }
