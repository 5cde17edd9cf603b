import { LOADING, withFlags } from "./with-flags"

/** The `loading` flag most stores carry, with its two actions. */
export const LoadingModel = withFlags({ loading: LOADING })
