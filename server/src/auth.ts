// Sign-in, one-time codes, profile and passwords.
import { randomInt } from "node:crypto"
import type { FastifyInstance, FastifyReply } from "fastify"
import type { Ctx, User } from "./context"
import { parseDay } from "./dates"
import { fail, MSG } from "./errors"
import { asDict, text } from "./input"
import { hashPassword, verifyPassword } from "./passwords"
import { residentRoutes } from "./routes"
import { apartmentsOf } from "./scope"
import { LIMITS, waitText } from "./throttle"
import { issueToken, sha256, tokenRow } from "./tokens"

/**
 * In milliseconds, 300,000, to be added to clock.instant(). The message in sendOtp tells the
 * resident five minutes, so the two must change together.
 */
const OTP_TTL_MS = 5 * 60 * 1000
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

/**
 * One identifier is tried as an email, ignoring case, and as a phone number exactly as stored.
 * Blank input returns before the query, so it cannot match an account whose column is empty.
 */
export function findAccount(ctx: Ctx, identifier: string): User | undefined {
  const id = identifier.trim().toLowerCase()
  if (!id) return undefined
  return ctx.db.prepare("SELECT * FROM users WHERE lower(email) = ? OR phone = ?").get(id, id) as User | undefined
}

/**
 * Shared by info and change-profile, so both answer in the same shape. Empty text columns become
 * "", while gender stays null when unset. The user must exist: a missing row would throw at the
 * first field read.
 */
export function profileRecord(ctx: Ctx, userId: number): Record<string, unknown> {
  const u = ctx.db.prepare("SELECT * FROM users WHERE id = ?").get(userId) as Record<string, unknown> & User
  const apartments = apartmentsOf(ctx, userId)
  // All building names are read once into a map, which spares a query per apartment; a building
  // without a row shows as "".
  const names = new Map(
    (ctx.db.prepare("SELECT id, name FROM buildings").all() as { id: number; name: string }[]).map((b) => [b.id, b.name]),
  )
  return {
    id: u.id,
    display_name: u.display_name,
    email: u.email ?? "",
    phone: u.phone ?? "",
    gender: u.gender ?? null,
    birthday: u.birthday ?? "",
    address: u.address,
    cmt: u.cmt,
    cmt_nc: u.cmt_nc ?? "",
    cmt_address: u.cmt_address,
    avatar: u.avatar,
    hvp_building_id: apartments[0]?.building_id ?? null,
    apartments: apartments.map((a) => ({
      id: a.id,
      name: a.name,
      place: a.place,
      building_id: a.building_id,
      building_name: names.get(a.building_id) ?? "",
    })),
  }
}

/** What a limit's key names: the account when there is one, else the identifier as typed, so both are limited alike. */
function accountKey(user: User | undefined, identifier: string): string {
  return user ? `user:${user.id}` : `id:${identifier.trim().toLowerCase()}`
}

/**
 * The wait is given twice, as seconds in the Retry-After header and in words for the resident. The
 * message must come without a full stop, since the rest of the sentence is added to it.
 */
function tooMany(reply: FastifyReply, seconds: number, message: string) {
  return reply.code(429).header("Retry-After", String(seconds)).send({ message: `${message}, vui lòng thử lại sau ${waitText(seconds)}.` })
}

/**
 * Routes added on app find the account from the body themselves; those added through resident read
 * it from req.resident.
 */
export function registerAuth(app: FastifyInstance, ctx: Ctx): void {
  const { db, throttle } = ctx
  const resident = residentRoutes(app, ctx)

  app.post("/api/v1/login", async (req, reply) => {
    const b = asDict(req.body)
    const identifier = text(b.email, "email", { max: 200 })
    const password = text(b.password, "password", { max: 200 })
    // The value is dropped: app_id is read only for the checks text makes on it.
    text(b.app_id, "app_id", { max: 100 })
    // Answered before any counting, so an empty form does not use up an attempt.
    if (!identifier || !password) return reply.code(401).send({ message: MSG.badLogin })
    const user = findAccount(ctx, identifier)
    // The prefixes "login:", "code:" and "guess:" keep the three kinds of count apart for the same
    // account.
    const account = `login:${accountKey(user, identifier)}`
    const address = `login:address:${req.ip}`
    // The longer wait wins: 30 seconds for the account and 120 for the address give 120. It is a
    // function because the counts can change while the password is being verified.
    const waiting = () => Math.max(throttle.wait(LIMITS.signInAccount, account), throttle.wait(LIMITS.signInAddress, address))
    const throttled = "Bạn đã đăng nhập sai quá nhiều lần"
    let wait = waiting()
    if (wait > 0) return tooMany(reply, wait, throttled)
    // verify even for unknown accounts so timing does not tell which accounts exist
    const ok = await verifyPassword(password, user?.password_hash ?? "scrypt$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=")
    // attempts verified side by side: those that end after the limit was reached say nothing of their password
    wait = waiting()
    if (wait > 0) return tooMany(reply, wait, throttled)
    // The check on user is needed beside ok, since for an unknown account the verification ran
    // against a filler hash.
    if (!user || !ok) {
      throttle.hit(LIMITS.signInAccount, account)
      throttle.hit(LIMITS.signInAddress, address)
      return reply.code(401).send({ message: MSG.badLogin })
    }
    // the address keeps its count: one account of one's own must not clear the way for guessing others
    throttle.forget(account)
    // Checked after the password, so only someone who knows it learns that the account is locked.
    if (user.locked) return reply.code(403).send({ message: "Tài khoản đã bị khóa, vui lòng liên hệ ban quản lý!" })
    // false marks a session opened by password; otp-login passes true, and newpass-otp accepts
    // only a session of that second kind.
    const { token, expiresIn } = issueToken(ctx, user.id, false)
    return { data: { access_token: token, token_type: "Bearer", expires_in: expiresIn }, message: "Đăng nhập thành công" }
  })

  // The answer is the same whether the identifier names an account or not; only a real one gets a code.
  const sendOtp = (identifier: string, reply: FastifyReply) => {
    // A plain object returned here goes out with status 200, while tooMany sends a 429 on the
    // reply; the callers pass on either one as it is.
    if (!identifier.trim()) return { success: false, message: "Email hoặc số điện thoại chưa được đăng ký" }
    const user = findAccount(ctx, identifier)
    const key = `code:${accountKey(user, identifier)}`
    const wait = throttle.wait(LIMITS.codeRequests, key)
    if (wait > 0) return tooMany(reply, wait, "Bạn đã yêu cầu mã OTP quá nhiều lần")
    // Counted before the account is looked at, so asking too often gives the same 429 for known
    // and unknown identifiers.
    throttle.hit(LIMITS.codeRequests, key)
    const sent = { success: true, message: "Nếu email hoặc số điện thoại đã được đăng ký, mã OTP đã được gửi đến đó; mã có hiệu lực trong 5 phút" }
    // Locked accounts and staff get the same answer as a real request, but no code is stored.
    if (!user || user.locked || user.staff) return sent
    // The upper bound is exclusive, so the range is 0 to 999999. Padding keeps six digits: 42
    // becomes "000042", and the hash is taken of that text, leading zeros included.
    const code = String(randomInt(0, 1_000_000)).padStart(6, "0")
    const account = identifier.trim().toLowerCase()
    const expiresAt = ctx.clock.instant() + OTP_TTL_MS
    // Older unused codes are retired and the new one stored in one step, so a user has at most one
    // live code and a failed insert leaves the old one valid.
    db.transaction(() => {
      db.prepare("UPDATE otps SET used = 1 WHERE user_id = ? AND used = 0").run(user.id)
      db.prepare("INSERT INTO otps (user_id, account, code_hash, expires_at) VALUES (?, ?, ?, ?)").run(user.id, account, sha256(code), expiresAt)
    })()
    // The table holds only the hash, so development keeps the readable code in lastOtp and hands
    // it to the onOtp callback.
    if (ctx.opts.dev) {
      ctx.lastOtp.set(account, { code, expiresAt })
      ctx.opts.onOtp?.(account, code)
    }
    return sent
  }

  app.post("/api/v1/send-otp", async (req, reply) => {
    const b = asDict(req.body)
    return sendOtp(text(b.mobile, "mobile", { max: 200 }), reply)
  })

  // no screen sends it; it starts the same code sign-in
  app.post("/api/v1/reset-password", async (req, reply) => {
    const b = asDict(req.body)
    // mobile is used only when email is missing or null; an empty email is taken as it is and gets
    // the "not registered" answer.
    return sendOtp(text(b.email ?? b.mobile, "email", { max: 200 }), reply)
  })

  app.post("/api/v1/otp-login", async (req, reply) => {
    const b = asDict(req.body)
    // Trimmed and lowercased just as sendOtp does, so the lastOtp entry can be found under the
    // same key.
    const account = text(b.account, "account", { max: 200 }).trim().toLowerCase()
    const code = text(b.verifycode, "verifycode", { max: 20 }).trim()
    const refused = { message: "Mã OTP không đúng hoặc đã hết hạn" }
    if (!account || !code) return reply.code(401).send(refused)
    const user = findAccount(ctx, account)
    const key = `guess:${accountKey(user, account)}`
    const wait = throttle.wait(LIMITS.codeGuesses, key)
    if (wait > 0) return tooMany(reply, wait, "Bạn đã nhập sai mã OTP quá nhiều lần")
    // every refused guess counts, so an unknown account runs out of guesses as a real one does
    const wrong = () => {
      throttle.hit(LIMITS.codeGuesses, key)
      return reply.code(401).send(refused)
    }
    // A locked account is refused in the same words as an unknown one, and the guess is counted.
    if (!user || user.locked) return wrong()
    const row = db
      .prepare("SELECT * FROM otps WHERE user_id = ? AND used = 0 ORDER BY id DESC LIMIT 1")
      .get(user.id) as { id: number; code_hash: string; expires_at: number; attempts: number } | undefined
    // The end is exclusive: a code stored at instant 1,000,000 works at 1,299,999 and no longer at
    // 1,300,000.
    if (!row || row.expires_at <= ctx.clock.instant()) return wrong()
    if (row.code_hash !== sha256(code)) {
      // Both expressions read the value of attempts from before the update. Were the limit 5, a
      // code with 4 attempts would go to 5 and be marked used in the same statement. This limit
      // belongs to one code; the throttle in wrong() counts across codes, so asking for a new one
      // does not reset it.
      db.prepare("UPDATE otps SET attempts = attempts + 1, used = CASE WHEN attempts + 1 >= ? THEN 1 ELSE used END WHERE id = ?").run(LIMITS.codeGuessesPerCode, row.id)
      return wrong()
    }
    // Marked used before the token is issued, so one code opens one session.
    db.prepare("UPDATE otps SET used = 1 WHERE id = ?").run(row.id)
    ctx.lastOtp.delete(account)
    const { token, expiresIn } = issueToken(ctx, user.id, true)
    // Unlike in login, the token fields stand at the top level here and not under data.
    return { access_token: token, token_type: "Bearer", expires_in: expiresIn, message: "Đăng nhập thành công" }
  })

  // A new password ends every other session of the account: whoever held the old one is signed out.
  const setPassword = (userId: number, password: string, keepTokenHash: string) => {
    // Hashed before the transaction starts, which then covers just the two writes. They succeed or
    // fail together, so a new password is never stored with the old sessions still open.
    const hash = hashPassword(password)
    db.transaction(() => {
      db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(hash, userId)
      db.prepare("DELETE FROM tokens WHERE user_id = ? AND hash <> ?").run(userId, keepTokenHash)
    })()
  }

  resident.post("/api/v1/newpass-otp", async (req) => {
    const user = req.resident
    // The row of the session making this request: it tells how the session was opened, and its
    // hash spares it when setPassword ends the others.
    const row = tokenRow(ctx, req)
    const b = asDict(req.body)
    const pass = text(b.new_password, "new_password", { max: 200 })
    const confirm = text(b.new_password_confirmation, "new_password_confirmation", { max: 200 })
    // setting a password without the old one is only for a session opened by a one-time code
    if (!row?.via_otp) return { success: false, message: "Vui lòng đăng nhập bằng mã OTP trước khi đặt lại mật khẩu" }
    if (!pass) return { success: false, message: "Nhập mật khẩu mới" }
    // change-password has the same minimum of six; the two should stay equal. Refusals here are
    // sent with status 200 and success false.
    if (pass.length < 6) return { success: false, message: "Mật khẩu phải có ít nhất 6 ký tự" }
    if (pass !== confirm) return { success: false, message: "Mật khẩu xác nhận không chính xác" }
    setPassword(user.id, pass, row.hash)
    return { success: true, message: "Bạn đã thiết lập mật khẩu thành công" }
  })

  resident.post("/api/v1/info", async (req) => {
    const user = req.resident
    return { data: profileRecord(ctx, user.id) }
  })

  // The UPDATE writes all its columns, so the form must send the whole profile, not only what
  // changed: a gender left out is stored as null. The checks have no return of their own and rely
  // on fail to throw.
  resident.post("/api/v1/change-profile", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const name = text(b.name, "name", { required: true, max: 100, label: "Họ và tên" }).trim()
    const email = text(b.email, "email", { required: true, max: 200, label: "Email" }).trim()
    const phone = text(b.phone, "phone", { required: true, max: 20, label: "Số điện thoại" }).trim()
    // Trimming comes after text has made its required check, so a name of nothing but spaces is
    // caught here.
    if (!name) fail(422, "Trường này bắt buộc phải nhập")
    if (!EMAIL_RE.test(email)) fail(422, "Email không đúng định dạng")
    // An optional plus, then 6 to 20 digits, spaces, dots or hyphens: "+84 912-345-678" passes,
    // "12345" is too short. The number is stored as typed, and findAccount compares it in that
    // form.
    if (!/^\+?[0-9 .-]{6,20}$/.test(phone)) fail(422, "Số điện thoại không đúng định dạng")
    // "1" and 1 both become 1, and "abc" becomes NaN, which the next line refuses. The empty
    // string is handled first because Number("") is 0, not a missing value.
    const gender = b.gender === undefined || b.gender === null || b.gender === "" ? null : Number(b.gender)
    if (gender !== null && gender !== 1 && gender !== 2) fail(400, "Giới tính không hợp lệ")
    // The range check below compares text, which works because year-month-day strings sort in date
    // order: "1899-12-31" is refused, today is still accepted.
    const birthday = parseDay(b.birthday, "birthday")
    // the form's date chooser offers neither
    if (birthday && (birthday < "1900-01-01" || birthday > ctx.clock.text().slice(0, 10))) fail(422, "Ngày sinh không hợp lệ")
    const issueDate = parseDay(b.issue_date, "issue_date")
    const address = text(b.address, "address", { max: 300 })
    const cmt = text(b.id_passport, "id_passport", { max: 30 })
    const issuePlace = text(b.issue_place, "issue_place", { max: 200 })
    // The resident's own row is left out, so saving an unchanged email or phone is no clash.
    const clash = db.prepare("SELECT id FROM users WHERE (lower(email) = lower(?) OR phone = ?) AND id <> ?").get(email, phone, user.id)
    if (clash) fail(409, "Email hoặc số điện thoại đã được tài khoản khác sử dụng")
    db.prepare(
      "UPDATE users SET display_name = ?, email = ?, phone = ?, gender = ?, birthday = ?, address = ?, cmt = ?, cmt_nc = ?, cmt_address = ? WHERE id = ?",
    ).run(name, email, phone, gender, birthday, address, cmt, issueDate, issuePlace, user.id)
    // Read again after the update, so the app shows what was stored, not what it sent.
    return { message: "Cập nhật thông tin thành công", data: profileRecord(ctx, user.id) }
  })

  // status is the text "true" or "false", not a boolean as in newpass-otp; the text "false" counts
  // as true in a condition, so a client must compare it.
  resident.post("/api/v1/change-password", async (req) => {
    const user = req.resident
    const b = asDict(req.body)
    const old = text(b.old, "old", { max: 200 })
    const next = text(b.new, "new", { max: 200 })
    if (!old || !next) return { status: "false", message: "Vui lòng nhập đầy đủ mật khẩu" }
    if (!(await verifyPassword(old, user.password_hash))) return { status: "false", message: "Mật khẩu cũ không chính xác" }
    if (next.length < 6) return { status: "false", message: "Mật khẩu mới phải có ít nhất 6 ký tự" }
    // The session that made the change stays signed in; the account's others end.
    setPassword(user.id, next, tokenRow(ctx, req)?.hash ?? "")
    return { status: "true", message: "Đổi mật khẩu thành công" }
  })

  // Removes only the session that asked, so other devices stay signed in. When no row is found the
  // answer is the same.
  resident.post("/api/v1/logout", async (req) => {
    const row = tokenRow(ctx, req)
    if (row) db.prepare("DELETE FROM tokens WHERE hash = ?").run(row.hash)
    return { message: "Đăng xuất thành công" }
  })
}
