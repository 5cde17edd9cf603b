import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { Profile } from "app/services/api/records/account"
import type { ProfileUpdateBody } from "app/services/api/api.types"
import { answerMessage, profile, readProfile, uploaded } from "app/services/api/records/account"
import { keptCallbackOf, serverAction, withLastKnown, type ActionCallback, type KeptCallback } from "../extensions/server-action"
import { LOADING, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

function parse(data: string): Profile | null {
  if (!data) return null
  try {
    return readProfile(JSON.parse(data)) ?? null
  } catch {
    return null
  }
}

export const ProfileModel = withFlags({
  // a fresh store counts as loading until its first fetch completes
  loading: { ...LOADING, initial: true },
})
  .named("Profile")
  .props({
    /** the profile record as JSON text; empty while there is none */
    data: "",
  })
  .extend(withEnvironment)
  .views((self) => ({
    get getData(): Profile | null {
      return parse(self.data)
    },
  }))
  .actions((self) => ({
    setData(record: Profile | null | undefined) {
      self.data = record == null ? "" : JSON.stringify(record)
    },
    setAvatar(path: string) {
      const record = parse(self.data)
      if (!record) return
      self.data = JSON.stringify({ ...record, avatar: path })
    },
  }))
  .actions((self) => ({
    /** The callback may be absent: the stored-token start only refreshes the record. */
    async getProfile(callback?: ActionCallback<Profile | undefined>) {
      // a screen that draws the last-known profile gets it; the store holds only the server's
      const screen = keptCallbackOf(callback)
      const keep: KeptCallback<Profile | undefined> = (...answer) => {
        try {
          // the screen first: after a sign-in it sends the home screen's requests, which the record does not wait for
          if (screen) screen(...answer)
          else callback?.(...(answer as Parameters<ActionCallback<Profile | undefined>>))
        } finally {
          // an answer without a record keeps the profile we had
          if (answer[1] && answer[0] && !answer[2]) self.setData(answer[0])
        }
      }
      // the profile is read by a POST, which the transport does not name: it is kept under its own
      return serverAction(self, { flag: "loading", read: profile, lastKnown: { name: "profile" } }, () => self.environment.api.getProfile(), screen ? withLastKnown(keep) : keep)
    },

    /** Does not touch `data`: the caller fetches the profile again for the new values. */
    async doUpdateProfile(values: ProfileUpdateBody, callback?: ActionCallback<string>) {
      return serverAction(self, { flag: "loading", read: answerMessage }, () => self.environment.api.postUpdateProfile(values), callback)
    },

    /** Does not touch `data`: the caller applies `setAvatar` with the first returned path. */
    async uploadAvatar(form: FormData, callback?: ActionCallback<string[] | null>) {
      const read = uploaded(form.getAll("files[]").length)
      return serverAction(self, { flag: "loading", read }, () => self.environment.api.uploadFile(form), callback)
    },
  }))

export const createProfileStoreModel = () => types.optional(ProfileModel, {})

export type ProfileStore = Instance<typeof ProfileModel>
export type ProfileStoreSnapshot = SnapshotOut<typeof ProfileModel>
