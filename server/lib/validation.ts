// Every request is checked against its contract schema before a handler runs.
// A refusal names the first field at fault, in the envelope (code 0, HTTP 200),
// the way the server refuses everything else.
import type { FastifySchemaCompiler } from 'fastify'
import { TypeCompiler } from '@sinclair/typebox/compiler'
import { ValueErrorType, type ValueError } from '@sinclair/typebox/errors'
import { Value } from '@sinclair/typebox/value'
import type { TSchema } from '@sinclair/typebox'
import { overLong, relaxedLengths } from './text-length'

export const VALIDATION_CODE = 'FST_ERR_VALIDATION'

/** "/packList/0/1/name" -> "packList.0.1.name". */
function fieldOf(path: string): string {
  return path.replace(/^\//, '').split('/').map((p) => p.replace(/~1/g, '/').replace(/~0/g, '~')).join('.')
}

/** A text or list over the size a variant of its union allows. */
function tooLarge(error: ValueError): boolean {
  const variants: TSchema[] = (error.schema as { anyOf?: TSchema[] }).anyOf ?? [error.schema]
  const v = error.value
  return variants.some(
    (s) =>
      (typeof v === 'string' && typeof s.maxLength === 'number' && v.length > s.maxLength) ||
      (Array.isArray(v) && typeof s.maxItems === 'number' && v.length > s.maxItems),
  )
}

/** The message of the first fault of a request. */
export function refusalMessage(error: ValueError | undefined): string {
  if (!error) return '請求參數格式不正確'
  const field = fieldOf(error.path)
  if (!field) return '請求參數格式不正確'
  if (error.type === ValueErrorType.ObjectRequiredProperty) return `缺少參數 ${field}`
  if (error.type === ValueErrorType.ArrayMaxItems) return `參數 ${field} 數量過多`
  if (error.type === ValueErrorType.StringMaxLength || tooLarge(error)) return `參數 ${field} 過長`
  return `參數 ${field} 格式不正確`
}

export class RequestRefusal extends Error {
  readonly statusCode = 400
  readonly code = VALIDATION_CODE
}

/**
 * Schemas are compiled once per route; query values are converted (texts to
 * numbers) before the check, bodies are taken as sent. Text limits count
 * characters (see text-length.ts).
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const check = TypeCompiler.Compile(relaxedLengths(schema))
  return (value: unknown) => {
    // A POST without a body reads as {}, as an empty JSON body does.
    const data = httpPart === 'body' ? (value ?? {}) : Value.Convert(schema, value)
    if (check.Check(data)) {
      const long = overLong(schema, data)
      return long === undefined ? { value: data } : { error: new RequestRefusal(`參數 ${fieldOf(long)} 過長`) }
    }
    // A missing field is reported before the union it would have had to match.
    return { error: new RequestRefusal(refusalMessage(check.Errors(data).First())) }
  }
}
