// How an area declares its routes. A resident route checks the bearer token before its handler runs and
// hands the handler the resident; a scoped route also settles the building and apartment the request acts for.
//
//   const resident = residentRoutes(app, ctx)   // req.resident
//   const scoped = scopedRoutes(app, ctx)       // req.resident and req.scope, checked (403)
//   scoped.get<{ Params: { id: string } }>("/api/v1/things/:id", async (req) => thing(req.scope.buildingId, pathId(req.params.id)))
//
// Routes declared on `app` itself are open (sign-in, the stand-in pages). Routes that take multipart forms
// are declared inside withForms (uploads.ts); every other route takes only JSON bodies.
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteGenericInterface } from "fastify"
import type { Ctx, User } from "./context"
import { scopeOf, type Scope } from "./scope"
import { authenticate } from "./tokens"

declare module "fastify" {
  interface FastifyRequest {
    resident?: User
    scope?: Scope
  }
  interface FastifyContextConfig {
    /** what the route checks before its handler; absent on open routes */
    access?: Access
  }
}

export type Access = "resident" | "scoped"

export type ResidentRequest<R extends RouteGenericInterface = RouteGenericInterface> = FastifyRequest<R> & { resident: User }
export type ScopedRequest<R extends RouteGenericInterface = RouteGenericInterface> = ResidentRequest<R> & { scope: Scope }

type Method = "GET" | "POST" | "PUT" | "DELETE"

export interface Routes<Req extends FastifyRequest> {
  get<R extends RouteGenericInterface = RouteGenericInterface>(url: string, handler: (req: Req & FastifyRequest<R>, reply: FastifyReply) => unknown): void
  post<R extends RouteGenericInterface = RouteGenericInterface>(url: string, handler: (req: Req & FastifyRequest<R>, reply: FastifyReply) => unknown): void
  put<R extends RouteGenericInterface = RouteGenericInterface>(url: string, handler: (req: Req & FastifyRequest<R>, reply: FastifyReply) => unknown): void
  delete<R extends RouteGenericInterface = RouteGenericInterface>(url: string, handler: (req: Req & FastifyRequest<R>, reply: FastifyReply) => unknown): void
}

function routes<Req extends FastifyRequest>(app: FastifyInstance, access: Access, preHandler: (req: FastifyRequest) => Promise<void>): Routes<Req> {
  const add =
    (method: Method) =>
    (url: string, handler: (req: Req, reply: FastifyReply) => unknown): void => {
      // the pre-handler has set what Req promises
      app.route({ method, url, preHandler, config: { access }, handler: (req, reply) => handler(req as Req, reply) })
    }
  return { get: add("GET"), post: add("POST"), put: add("PUT"), delete: add("DELETE") } as Routes<Req>
}

/** Routes for a signed-in resident: `req.resident` is the account of the token, or the request ends with 401. */
export function residentRoutes(app: FastifyInstance, ctx: Ctx): Routes<ResidentRequest> {
  return routes(app, "resident", async (req) => {
    req.resident = authenticate(ctx, req)
  })
}

/**
 * Routes that act for one of the resident's buildings and apartments: `req.scope` holds them, checked
 * against the resident's own (403 otherwise) before the handler runs.
 */
export function scopedRoutes(app: FastifyInstance, ctx: Ctx): Routes<ScopedRequest> {
  return routes(app, "scoped", async (req) => {
    const resident = authenticate(ctx, req)
    req.resident = resident
    req.scope = scopeOf(ctx, req, resident)
  })
}
