/** A web page is updated by reloading it; there is no update service to ask. */
export function useUpdateCheckOnResume(): void {}
