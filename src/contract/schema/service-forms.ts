// The service forms the server describes and the page posts back whole: the
// customs declaration and the parcel recovery ("/ems/user/declare", "/ems/user/claim"),
// and the feedback types and the feedback itself.
import { FormValidator } from './gather'
import { Open, Text, Type, type Static } from './kit'

const Path = Text(500)

/** A shipment the customs declaration may name. */
export const DeclareShippingOption = Open({
  shipping_code: Text(40),
  consignee: Type.Object({ consignee: Text(100), phone: Text(40) }),
  checked: Type.Optional(Type.Boolean()),
})
export type DeclareShippingOption = Static<typeof DeclareShippingOption>

/** The customs declaration: the chosen shipments and both sides of an identity card. */
export const DeclareForm = Open({
  name: Type.Optional(Text(100)),
  identity: Type.Optional(Text(40)),
  face_path: Path,
  back_path: Path,
  face_placeholder: Type.Optional(Path),
  back_placeholder: Type.Optional(Path),
  packDesc: Type.Optional(Text(200)),
  shippings_options: Type.Array(DeclareShippingOption, { maxItems: 200 }),
  shippings: Type.Array(DeclareShippingOption, { maxItems: 200 }),
})
export type DeclareForm = Static<typeof DeclareForm>

/** A shipping channel of the parcel recovery. */
export const ClaimChannel = Open({
  code: Text(20),
  dispatch: Type.Object({ name: Text(100) }),
  checked: Type.Optional(Type.Boolean()),
})
export type ClaimChannel = Static<typeof ClaimChannel>

/** The parcel recovery: the channel, the sender and the receiver of a lost parcel. */
export const ClaimForm = Open({
  consignor: Text(100),
  consignor_phone: Text(40),
  consignee: Text(100),
  consignee_phone: Text(40),
  channelDesc: Type.Optional(Text(200)),
  channel_options: Type.Array(ClaimChannel, { maxItems: 100 }),
  /** The chosen option, whole; empty (or an empty record) until one is chosen. */
  channel: Type.Union([ClaimChannel, Type.Object({}), Type.Literal('')]),
})
export type ClaimForm = Static<typeof ClaimForm>

export const DeclareFormReply = Type.Object({ form: DeclareForm, validator: FormValidator })
export type DeclareFormReply = Static<typeof DeclareFormReply>

export const ClaimFormReply = Type.Object({ form: ClaimForm, validator: FormValidator, desc: Type.Array(Type.String()) })
export type ClaimFormReply = Static<typeof ClaimFormReply>

/** A feedback type offered on the feedback page. */
export const FeedbackType = Type.Object({ code: Type.Union([Type.String(), Type.Number()]), name: Type.String() })
export type FeedbackType = Static<typeof FeedbackType>

