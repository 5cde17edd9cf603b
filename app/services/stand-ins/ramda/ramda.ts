// The dozen ramda functions @native-html's packages call, with ramda's meaning for the ways they call
// them (a function of one list curried on its object, or both at once); ramda itself comes in twice (its
// CommonJS files and its ES index) and is about 20 KB of the phone's bytecode. metro.config.js hands
// @native-html's packages these modules for `ramda` and `ramda/src/<name>`.
type Obj = Record<string, any>
type Fn = (...args: any[]) => any

function curry2<A, B, R>(fn: (a: A, b: B) => R) {
  function curried(a: A): (b: B) => R
  function curried(a: A, b: B): R
  function curried(a: A, ...rest: B[]): R | ((b: B) => R) {
    return rest.length === 0 ? (b: B) => fn(a, b) : fn(a, rest[0])
  }
  return curried
}

export const pick = curry2((names: readonly string[], obj: Obj): Obj => {
  const out: Obj = {}
  for (const name of names) if (name in obj) out[name] = obj[name]
  return out
})

export const omit = curry2((names: readonly string[], obj: Obj): Obj => {
  const skip = new Set(names)
  const out: Obj = {}
  for (const prop in obj) if (!skip.has(prop)) out[prop] = obj[prop]
  return out
})

export const pickBy = curry2((test: (value: any, key: string, obj: Obj) => boolean, obj: Obj): Obj => {
  const out: Obj = {}
  for (const prop in obj) if (test(obj[prop], prop, obj)) out[prop] = obj[prop]
  return out
})

export const mapObjIndexed = curry2((fn: (value: any, key: string, obj: Obj) => any, obj: Obj): Obj => {
  const out: Obj = {}
  for (const key of Object.keys(obj)) out[key] = fn(obj[key], key, obj)
  return out
})

export const mergeRight = curry2((left: Obj, right: Obj): Obj => Object.assign({}, left, right))

const isPlainObject = (v: unknown): v is Obj => Object.prototype.toString.call(v) === "[object Object]"

function deepRight(left: Obj, right: Obj): Obj {
  const out: Obj = {}
  for (const key of Object.keys(left)) out[key] = left[key]
  for (const key of Object.keys(right)) {
    out[key] = key in out && isPlainObject(out[key]) && isPlainObject(right[key]) ? deepRight(out[key], right[key]) : right[key]
  }
  return out
}
export const mergeDeepRight = curry2(deepRight)

export function pipe(first: Fn, ...rest: Fn[]): Fn {
  return function (this: unknown, ...args: any[]) {
    return rest.reduce((value, fn) => fn.call(this, value), first.apply(this, args))
  }
}

export function compose(...fns: Fn[]): Fn {
  const [first, ...rest] = [...fns].reverse()
  return pipe(first, ...rest)
}

export const identity = <T>(x: T): T => x
export const isNil = (x: unknown): x is null | undefined => x == null
export const not = (x: unknown): boolean => !x

/** Value equality over the lists, records and plain values the renderer compares. */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  if (a instanceof Date) return a.getTime() === (b as Date).getTime()
  const ka = Object.keys(a)
  const kb = Object.keys(b)
  if (ka.length !== kb.length) return false
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && equals((a as Obj)[k], (b as Obj)[k]))
}
