// The current apartment: its building, people and vehicles, and its occupancy status.
import type { FastifyInstance } from "fastify"
import type { Ctx } from "./context"
import { asDict, intIn } from "./input"
import { scopedRoutes } from "./routes"
import { requireApartment } from "./scope"

/**
 * Both routes act on the apartment that requireApartment takes from the request's scope, and the
 * posted body supplies nothing but the new status.
 */
export function registerApartment(app: FastifyInstance, ctx: Ctx): void {
  const { db } = ctx
  const scoped = scopedRoutes(app, ctx)

  scoped.get("/api/v1/apartment", async (req) => {
    const id = requireApartment(req.scope)
    // This row is read first because its building_id selects the building in the next query.
    const a = db.prepare("SELECT * FROM apartments WHERE id = ?").get(id) as { id: number; name: string; place: string | null; status: number; area: number | null; building_id: number }
    const building = db.prepare("SELECT id, name, address FROM buildings WHERE id = ?").get(a.building_id)
    // People and vehicles are sorted by id, so both lists keep the same order from one call to the
    // next.
    return {
      data: {
        id: a.id,
        name: a.name,
        place: a.place,
        status: a.status,
        area: a.area,
        building_id: a.building_id,
        building,
        users: db.prepare("SELECT name, birthday, type FROM apartment_people WHERE apartment_id = ? ORDER BY id").all(a.id),
        vehicles: db.prepare("SELECT name, number, type FROM vehicles WHERE apartment_id = ? ORDER BY id").all(a.id),
      },
    }
  })

  scoped.post("/api/v1/apartment/status", async (req) => {
    const b = asDict(req.body)
    const id = requireApartment(req.scope)
    // The check against 0 to 3 comes before the UPDATE, so a value that makes intIn throw leaves
    // the stored status unchanged.
    const status = intIn(b.status, "status", [0, 1, 2, 3])
    db.prepare("UPDATE apartments SET status = ? WHERE id = ?").run(status, id)
    return { message: "Đã cập nhật tình trạng căn hộ", data: { id, status } }
  })
}
