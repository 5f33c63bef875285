// Region names of the region picker's lists, with the shortened forms people
// type ("廣東" for 广东省, "深圳" for 深圳市, "油尖旺" for 油尖旺区), and a
// traditional-to-simplified fold for the characters of those names.
import { areaList } from '@vant/area-data'

export interface AreaName {
  code: string
  /** The list's own name. */
  name: string
  /** The name and its shortened forms, longest first. */
  forms: string[]
}

function forms(name: string, suffixes: string[]): string[] {
  const out = new Set([name])
  for (const suffix of suffixes) {
    if (name.endsWith(suffix) && name.length - suffix.length >= 2) out.add(name.slice(0, -suffix.length))
  }
  return [...out].sort((a, b) => b.length - a.length)
}

// Entries that group counties without being a city people write.
const PSEUDO_CITY = /直辖|行政区划|^县$/

const PROVINCE_SUFFIXES = ['特别行政区', '维吾尔自治区', '壮族自治区', '回族自治区', '自治区', '省', '市']
const CITY_SUFFIXES = ['地区', '自治州', '市', '盟']
const COUNTY_SUFFIXES = ['区', '县', '市', '旗']

function build(list: Record<string, string>, suffixes: string[], skip?: RegExp): AreaName[] {
  return Object.entries(list)
    .filter(([, name]) => !skip || !skip.test(name))
    .map(([code, name]) => ({ code, name, forms: forms(name, suffixes) }))
}

let cache: { provinces: AreaName[]; cities: AreaName[]; counties: AreaName[] } | undefined

export function areaNames() {
  cache ??= {
    provinces: build(areaList.province_list, PROVINCE_SUFFIXES),
    cities: build(areaList.city_list, CITY_SUFFIXES, PSEUDO_CITY),
    counties: build(areaList.county_list, COUNTY_SUFFIXES),
  }
  return cache
}

export function provinceOf(code: string): string {
  return areaList.province_list[`${code.slice(0, 2)}0000`] ?? ''
}

export function cityOf(code: string): string {
  return areaList.city_list[`${code.slice(0, 4)}00`] ?? ''
}

// Pairs of traditional and simplified characters met in region names (all in
// the basic plane, so folding keeps every index of the text).
const FOLD_PAIRS =
  '區区縣县龍龙灣湾東东觀观離离島岛門门貢贡黃黄廣广蘇苏漢汉陽阳華华蘭兰寧宁遼辽雲云貴贵陝陕肅肃臺台' +
  '專专鎮镇鄉乡義义興兴長长橋桥順顺慶庆嶺岭鄭郑濟济瀋沈連连內内豐丰灘滩澤泽鹽盐寶宝崗岗頭头鶴鹤' +
  '紅红綠绿鳳凤開开關关陰阴邊边歸归滬沪湯汤溝沟濱滨樂乐萊莱葉叶蕪芜讓让賓宾贛赣達达遠远還还鄧邓' +
  '鍾钟錫锡銅铜鐵铁隴陇隨随雙双雞鸡靜静頂顶項项額额飛飞餘余馬马駐驻騰腾魯鲁鵬鹏麗丽齊齐龜龟圍围' +
  '國国圖图園园壩坝壽寿奧奥嶼屿崑昆懷怀撫抚晉晋樅枞橫横滄沧潛潜澗涧濰潍烏乌無无煙烟爾尔獨独琿珲' +
  '甌瓯畢毕當当盤盘碭砀祿禄禪禅穀谷窩窝竇窦紹绍經经縉缙羅罗臨临蒼苍蓋盖薊蓟號号衛卫裡里許许詔诏' +
  '諸诸貝贝賀贺資资趙赵軍军輝辉農农邁迈郵邮鄰邻鄲郸釣钓鈞钧鉛铅銀银錦锦閔闵閩闽閣阁陸陆陳陈階阶' +
  '靈灵韓韩館馆鬆松麥麦點点黨党湧涌瀝沥環环廈厦漁渔營营張张荊荆瀘泸藍蓝處处綏绥遜逊傑杰鐘钟樹树' +
  '楊杨壢坜峽峡湞浈龐庞廬庐蘆芦驛驿淶涞猶犹鈴铃聖圣禮礼暉晖雜杂堯尧嶽岳運运霧雾贊赞鐸铎樺桦彌弥' +
  '灣湾蘄蕲潁颍閬阆瀏浏澠渑濮濮舊旧單单崇崇縣县萬万際际徑径隸隶寨寨塢坞壺壶閘闸灤滦饒饶鄖郧襄襄'

const FOLD = new Map<string, string>()
for (let i = 0; i + 1 < FOLD_PAIRS.length; i += 2) FOLD.set(FOLD_PAIRS[i], FOLD_PAIRS[i + 1])

/** The text with the traditional characters of region names folded to the lists' simplified ones. */
export function foldRegionText(text: string): string {
  let out = ''
  for (const c of text) out += FOLD.get(c) ?? c
  return out
}
