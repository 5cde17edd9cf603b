import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { DataAnswer, MessageAnswer, Profile, ProfileUpdateBody, UploadAnswer } from "app/services/api"
import { dataOf, recordOf } from "app/utils/answers"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { LOADING, withFlags } from "../extensions/with-flags"
import { withEnvironment } from "../extensions/with-environment"

function parse(data: string): Profile | null {
  if (!data) return null
  try {
    return recordOf<Profile>(JSON.parse(data)) ?? null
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
    async getProfile(callback?: ActionCallback<DataAnswer<Profile>>) {
      const request = async () => {
        const result = await self.environment.api.getProfile()
        const record = result.kind === "ok" ? dataOf<Profile>(result.data) : undefined
        // an answer without a record keeps the profile we had
        if (record) self.setData(record)
        return result
      }
      return serverAction(self, { flag: "loading" }, request, callback)
    },

    /** Does not touch `data`: the caller fetches the profile again for the new values. */
    async doUpdateProfile(values: ProfileUpdateBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.postUpdateProfile(values), callback)
    },

    /** Does not touch `data`: the caller applies `setAvatar` with the first returned path. */
    async uploadAvatar(form: FormData, callback?: ActionCallback<UploadAnswer>) {
      return serverAction(self, { flag: "loading" }, () => self.environment.api.uploadFile(form), callback)
    },
  }))

export const createProfileStoreModel = () => types.optional(ProfileModel, {})

export type ProfileStore = Instance<typeof ProfileModel>
export type ProfileStoreSnapshot = SnapshotOut<typeof ProfileModel>
