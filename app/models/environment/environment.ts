import { Api, type ApiConfig } from "app/services/api"

/** The services that stores use; owns the one Api. */
export class Environment {
  api: Api

  constructor(config?: ApiConfig) {
    this.api = new Api(config)
  }

  async setup(): Promise<void> {
    await this.api.setup()
  }
}

export async function createEnvironment(config?: ApiConfig): Promise<Environment> {
  const env = new Environment(config)
  await env.setup()
  return env
}
