import { Api } from "app/services/api/api"
import { type ApiConfig } from "app/services/api/api-config"

/** The services that stores use; owns the one Api. */
export class Environment {
  api: Api

  constructor(config?: ApiConfig) {
    this.api = new Api(config)
  }

  /** Starts loading the HTTP client without waiting: the first screen does not need it. */
  async setup(): Promise<void> {
    void this.api.setup().catch(() => undefined)
  }
}

export async function createEnvironment(config?: ApiConfig): Promise<Environment> {
  const env = new Environment(config)
  await env.setup()
  return env
}
