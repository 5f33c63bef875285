// The customer-service conversation: the add-on's start call, the socket's
// frames, sending texts, pictures and cards, the toolbar lists, history and
// the leave-message form. The add-on has a host of its own and is reached
// with the platform's requests, not the app's two clients. The login token
// travels in a header or a form field, never in an address.
import { computed, reactive, ref, shallowRef } from 'vue'
import type { ChatCard, ChatRecordGroup, ChatSession, KefuConfig, KefuInitialize, KefuTokenList } from '@/contract'
import { platform } from '@/platform'
import { storedToken } from '@/session'
import { encodeCard } from './card-text'
import { KefuConnection } from './connection'
import { markUp } from './markup'
import { appendRecord, csrStatusText, formatMessage, mergeHistory, nextRecordId, sameId } from './records'
import { kefuSettings, type EmojiEntry } from './settings'
import { buildUrl, dataApiUrl, emojiUrl, socketUrl } from './urls'

export const TEXTS = {
  empty: '請輸入消息內容',
  noSocket: '網絡鏈接異常，請稍後重試~',
  noSession: '請選擇壹個會話~',
  guest: '為保護您的隱私請,請登錄後發送消息~',
  offDutyAgain: '當前客服暫時離開/放假中,您可以直接發送留言消息~',
  offDutyTitle: '客服工作時間為星期一至星期日早上九時至晚上十時，現在已是下班時間哦~請留言或明天來查詢哦！期待你的查詢哦！',
  noContact: '聯系方式不能為空哦~',
  initFailed: '在線客服初始化失敗,請重試~',
  initTip: '初始化失敗',
  listFailed: '網絡請求失敗，請重試！',
  notice: '溫馨提示',
}

/** The agent pinned by the last opening of the chat during this run of the app. */
let fixedCsr = ''

/**
 * The fields are optional because each socket frame is only cast to this shape, never checked. The
 * handler therefore falls back to an empty `data` and converts values with `String` or `Number`
 * where it shows or compares them.
 */
type Frame = { msgtype?: string; code?: number; msg?: string; data?: Record<string, unknown>; user_id?: unknown; modulename?: string }

export type PickerKind = 'goods' | 'order'

/**
 * Holds one page's conversation state. `load` has to come first: it stores the settings and tokens
 * the socket address is built from, then connects. Frames then arrive in `domsg`, whose
 * `user_initialize` case sets the session that `sendMessage` and the history request depend on.
 */
export function useKefuChat(hooks: { scrollToEnd(delayMs: number): void; sent(): void; back(): void }) {
  const settings = kefuSettings()
  const pageTitle = ref('在線客服')
  /** The window title the protocol sets (the off-duty notice, the transfer line); the page draws its own bar. */
  const windowTitle = ref('')
  const errorTips = ref('鏈接中...')
  const config = shallowRef<KefuConfig>()
  const tokenList = shallowRef<Partial<KefuTokenList>>({})
  // Empty until an agent is known, 'none' once the first opening met off-duty agents, otherwise
  // the agent's id. The 302 and 'online' cases branch on these states.
  const csr = ref<string | number>('')
  const sessionId = ref<string | number>(0)
  const guest = ref(false)
  // The next history page to ask for; 'done' stops further requests.
  const chatRecordPage = ref<number | 'done'>(1)
  // Shallow, so the page redraws only when a whole new list is assigned; changing the array in
  // place would show nothing.
  const messageList = shallowRef<ChatRecordGroup[]>([])
  const showLeaveMessage = ref(false)
  const leaveMessage = reactive({ name: '', contact: '', message: '' })
  const expressionData = shallowRef<Array<EmojiEntry & { key: string; url: string }>>([])
  const attachBackground = ref('')
  const announcement = ref('')
  const picker = reactive({ rows: [] as ChatCard[], loading: false })
  let promptUrl = ''

  const ws = new KefuConnection({
    // Built on each call rather than once, since the settings and tokens are still empty when the
    // connection object is created.
    url: () => socketUrl(settings, config.value ?? {}, tokenList.value),
    frame: (data) => domsg(data as Frame),
    tip: () => errorTips.value,
    setTip: (t) => (errorTips.value = t),
  })

  const userToken = () => storedToken()
  const authHeaders = (): Record<string, string> => (userToken() ? { token: userToken() } : {})

  function prompt(): void {
    if (promptUrl) platform.sound.play(promptUrl, 1000)
  }

  function alert(content: string, back = false): void {
    void platform.ui.modal({ title: back ? '' : TEXTS.notice, content, showCancel: false }).then(() => {
      if (back) hooks.back()
    })
  }

  async function load(query: { fixed_csr?: string } = {}): Promise<void> {
    // Kept outside the composable, so a later opening without `fixed_csr` still asks for the agent
    // named earlier.
    if (query.fixed_csr) fixedCsr = String(query.fixed_csr)
    const guestToken = String(platform.storage.get('kefu_tourists_token') || '')
    let reply: { code?: number; msg?: string; data?: KefuInitialize } | undefined
    try {
      // The parameters are joined with "&", so the built address must already carry a query. Both
      // values are encoded to keep their own "&" or "=" from splitting it.
      const url = `${buildUrl(settings, undefined, 'initialize')}&kefu_tourists_token=${encodeURIComponent(guestToken)}&fixed_csr=${encodeURIComponent(fixedCsr)}`
      reply = (await platform.transport.request({ url, method: 'GET', headers: authHeaders() })).data as typeof reply
    } catch {
      errorTips.value = TEXTS.initTip
      void platform.ui.modal({ title: TEXTS.notice, content: TEXTS.initFailed, showCancel: false })
      return
    }
    // A refusal ends here, before any state is stored or the socket opened, and the page goes back
    // once the message is closed.
    if (!reply || reply.code !== 1 || !reply.data) {
      alert(String(reply?.msg ?? ''), true)
      return
    }
    const { token_list, config: received, new_msg } = reply.data
    if (token_list?.kefu_tourists_token) platform.storage.set('kefu_tourists_token', token_list.kefu_tourists_token)
    const notice = platform.storage.get('kefu_notice')
    // Hidden only while the stored text equals the received one, so a reworded announcement
    // appears again after an earlier one was closed.
    announcement.value = notice && notice === received.announcement ? '' : received.announcement
    config.value = received
    tokenList.value = token_list ?? {}
    promptUrl = buildUrl(settings, received, 'message_prompt')
    if (new_msg) prompt()
    expressionData.value = Object.entries(settings.expression).map(([key, e]) => ({ ...e, key, url: emojiUrl(settings, e.src) }))
    attachBackground.value = buildUrl(settings, received, 'res', '/img/more.png')
    // Connecting comes last because the socket address reads `config` and `tokenList`, both
    // assigned above.
    ws.connect()
  }

  function openSession(session: ChatSession): void {
    guest.value = !!session.user_tourists
    csr.value = session.csr
    sessionId.value = session.id
    showLeaveMessage.value = false
    pageTitle.value = `在線客服-${session.nickname}`
  }

  // Applies one socket frame to the state and sends the reply some of them need. A `msgtype`
  // without a case is ignored.
  function domsg(frame: Frame): void {
    const data = (frame.data ?? {}) as Record<string, unknown>
    switch (frame.msgtype) {
      case 'initialize':
        if (data.new_msg) prompt()
        // Asks for a session with the pinned agent, if one is set; the answer comes back as a
        // `user_initialize` frame.
        ws.send({ a: 'userInitialize', data: { fixed_csr: fixedCsr } })
        return
      case 'user_initialize':
        if (frame.code === 1 && data.session) openSession(data.session as ChatSession)
        else if (frame.code === 302) {
          // Only an empty `csr` opens the leave-message form. A repeated 302 finds 'none' or an
          // agent's id here, so it shows a toast and leaves the form as it is.
          if (csr.value !== '') platform.ui.toast({ title: TEXTS.offDutyAgain, icon: 'none' })
          else {
            csr.value = 'none'
            showLeaveMessage.value = true
            windowTitle.value = TEXTS.offDutyTitle
          }
        }
        return
      case 'show_msg':
        platform.ui.toast({ title: String(frame.msg ?? ''), icon: 'none' })
        return
      case 'leave_message':
        platform.ui.toast({ title: String(frame.msg ?? ''), icon: 'none' })
        // Emptied in place, so the page's bindings to this reactive object hold. It happens on the
        // server's answer and not on sending, which keeps the typed text until then.
        Object.assign(leaveMessage, { name: '', contact: '', message: '' })
        return
      case 'clear':
        if (frame.msg) platform.ui.toast({ title: String(frame.msg), icon: 'none' })
        ws.send({ a: 'clear' })
        ws.clear()
        return
      case 'offline':
        if (sameId(frame.user_id, csr.value)) errorTips.value = '客服離線~'
        return
      case 'online':
        // Only agents matter here. The user's own agent coming online clears the tip; while `csr`
        // is 'none', any agent coming online asks for a session again.
        if (frame.modulename !== 'admin') return
        if (sameId(frame.user_id, csr.value)) errorTips.value = ''
        else if (csr.value === 'none') ws.send({ a: 'userInitialize' })
        return
      case 'csr_change_status':
        if (!sameId(data.csr, csr.value)) return
        // Parsed first, so 3 and "3" both clear the tip; every other status is shown as text.
        errorTips.value = Number.parseInt(String(data.csr_status), 10) === 3 ? '' : `客服${csrStatusText(data.csr_status)}~`
        return
      case 'transfer_done':
        // The session id stays as it was, while later status frames are matched against the new
        // agent.
        csr.value = data.csr as string | number
        windowTitle.value = `客服 ${String(data.nickname ?? '')} 為您真誠服務`
        return
      case 'new_message': {
        prompt()
        // The sound has already played, but a message of another session is neither listed here
        // nor reported as read.
        if (!sameId(data.session_id, sessionId.value)) return
        messageList.value = appendRecord(messageList.value, formatMessage(data as never))
        ws.send({ a: 'readMessage', data: { record_id: data.record_id } })
        hooks.scrollToEnd(800)
        return
      }
      case 'chat_record': {
        const page = Number(data.page)
        // A reply without `next_page` counts as the last one, which ends the paging.
        chatRecordPage.value = (data.next_page as number | 'done') ?? 'done'
        messageList.value = mergeHistory(messageList.value, page, (data.chat_record as ChatRecordGroup[]) ?? [])
        // Only the first page moves the view to the end; older pages are loaded by scrolling up,
        // and a jump would lose the reader's place.
        if (page === 1) hooks.scrollToEnd(800)
        return
      }
    }
  }

  /** True once sent (the page then empties its input). */
  function sendMessage(message: string, messageType: number): boolean {
    if (!message) {
      platform.ui.toast({ title: TEXTS.empty, icon: 'none' })
      return false
    }
    if (!ws.isOpen) {
      platform.ui.toast({ title: TEXTS.noSocket, icon: 'none' })
      return false
    }
    // The text '0' is truthy, so it needs its own test beside the number 0 and the empty value.
    if (!sessionId.value || sessionId.value === '0') {
      platform.ui.toast({ title: TEXTS.noSession, icon: 'none' })
      return false
    }
    if (guest.value) {
      platform.ui.toast({ title: TEXTS.guest, icon: 'none' })
      return false
    }
    // Only type 0 is typed text with emoji to mark up; picture addresses and encoded cards go out
    // unchanged.
    const text = messageType === 0 ? markUp(message, settings.expression, (e) => emojiUrl(settings, e.src)) : message
    ws.send({ a: 'sendMessage', data: { message: text, message_type: messageType, session_id: sessionId.value, modulename: 'index' } })
    // The user's own message is listed at once under an id derived from the present list, without
    // waiting for the server.
    const record = formatMessage({ id: nextRecordId(messageList.value), sender: 'me', message: text, message_type: messageType })
    messageList.value = appendRecord(messageList.value, record)
    hooks.sent()
    return true
  }

  let pickerKind: PickerKind | false = false
  async function showSelectModel(kind: PickerKind | false): Promise<void> {
    // Set before the early return, so closing the picker also makes a reply still under way
    // outdated.
    pickerKind = kind
    if (!kind) return
    picker.rows = []
    const entry = config.value?.toolbar?.[kind]
    if (!entry?.data_api) return
    picker.loading = true
    platform.ui.showLoading({ title: '請稍後...' })
    try {
      const res = await platform.transport.request({ url: dataApiUrl(settings, entry.data_api), method: 'GET', headers: authHeaders() })
      const body = res.data as { code?: number; msg?: string; data?: { data?: ChatCard[] } }
      // Drops an outdated reply: if goods were requested and the user has since switched to
      // orders, `pickerKind` is 'order' and the goods rows are not shown.
      if (pickerKind !== kind) return
      if (body?.code === 1) picker.rows = Array.isArray(body.data?.data) ? body.data.data : []
      else alert(String(body?.msg ?? ''))
    } catch {
      alert(TEXTS.listFailed)
    } finally {
      picker.loading = false
      platform.ui.hideLoading()
    }
  }

  function selectDone(index: number, kind: PickerKind): boolean {
    const row = picker.rows[index]
    if (!row) return false
    // A goods row goes out as type 4 and an order row as type 5, under the same checks as typed
    // text.
    return sendMessage(encodeCard(row), kind === 'goods' ? 4 : 5)
  }

  async function uploadFile(): Promise<boolean> {
    // A rejected choice, such as a cancelled one, becomes an empty list, so `path` is undefined
    // and the upload ends quietly.
    const [path] = await platform.images.choose({ count: 1 }).catch(() => [] as string[])
    if (!path) return false
    platform.ui.showLoading({ title: '正在上傳...' })
    let body: { code?: number; msg?: string; data?: { url?: string } } | undefined
    try {
      const res = await platform.transport.upload({ url: buildUrl(settings, config.value, 'upload'), filePath: path, name: 'file', formData: { token: userToken() } })
      // The reply may be text or already parsed. Malformed JSON throws into the catch below and
      // ends like a failed upload.
      body = typeof res.data === 'string' ? JSON.parse(res.data) : (res.data as typeof body)
    } catch {
      return false
    } finally {
      platform.ui.hideLoading()
    }
    if (body?.code !== 1 || !body.data?.url) {
      alert(String(body?.msg ?? ''))
      return false
    }
    // The session and socket checks run only now, so a picture can be uploaded and the result
    // still be false.
    return sendMessage(body.data.url, 1)
  }

  function postLeaveMessage(): void {
    if (!leaveMessage.contact) {
      platform.ui.toast({ title: TEXTS.noContact, icon: 'none' })
      return
    }
    // Sends a copy of the fields; the form itself is emptied when the `leave_message` frame
    // arrives.
    ws.send({ a: 'leaveMessage', data: { ...leaveMessage } })
  }

  function wrapperScrolltoupper(): void {
    if (!sessionId.value || chatRecordPage.value === 'done') return
    // The page number moves on only when the `chat_record` reply comes in, so asking again before
    // that requests the same page.
    ws.send({ a: 'chatRecord', data: { session_id: sessionId.value, page: chatRecordPage.value } })
  }

  function closeNotice(): void {
    // Stored before it is emptied, since `load` compares this text with the next announcement
    // received.
    platform.storage.set('kefu_notice', announcement.value)
    announcement.value = ''
  }

  const toolbar = computed(() => config.value?.toolbar ?? {})

  return {
    settings,
    pageTitle,
    windowTitle,
    errorTips,
    config,
    toolbar,
    csr,
    sessionId,
    messageList,
    showLeaveMessage,
    leaveMessage,
    expressionData,
    attachBackground,
    announcement,
    picker,
    load,
    domsg,
    sendMessage,
    showSelectModel,
    selectDone,
    uploadFile,
    postLeaveMessage,
    wrapperScrolltoupper,
    closeNotice,
    leave: () => ws.leave(),
    connection: ws,
  }
}
