import { types, type Instance, type SnapshotOut } from "mobx-state-tree"
import type { DataAnswer, MessageAnswer, Profile, ProfileUpdateBody, UploadAnswer } from "app/services/api"
import { serverAction, type ActionCallback } from "../extensions/server-action"
import { withEnvironment } from "../extensions/with-environment"

function parse(data: string): Profile | null {
  if (!data) return null
  try {
    const record = JSON.parse(data) as unknown
    return record !== null && typeof record === "object" && !Array.isArray(record) ? (record as Profile) : null
  } catch {
    return null
  }
}

export const ProfileModel = types
  .model("Profile")
  .props({
    // a fresh store counts as loading until its first fetch completes
    loading: true,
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
    onLoading() {
      self.loading = true
    },
    onLoadComplete() {
      self.loading = false
    },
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
      return serverAction<DataAnswer<Profile>>(
        self,
        () => self.environment.api.getProfile(),
        (data, ok) => {
          const record = ok ? (data as DataAnswer<Profile>)?.data : undefined
          // an answer without a record keeps the profile we had
          if (record !== null && typeof record === "object" && !Array.isArray(record)) self.setData(record)
          callback?.(data, ok)
        },
      )
    },

    /** Does not touch `data`: the caller fetches the profile again for the new values. */
    async doUpdateProfile(values: ProfileUpdateBody, callback?: ActionCallback<MessageAnswer>) {
      return serverAction(self, () => self.environment.api.postUpdateProfile(values), callback)
    },

    /** Does not touch `data`: the caller applies `setAvatar` with the first returned path. */
    async uploadAvatar(form: FormData, callback?: ActionCallback<UploadAnswer>) {
      return serverAction(self, () => self.environment.api.uploadFile(form), callback)
    },
  }))

export const createProfileStoreModel = () => types.optional(ProfileModel, {})

export type ProfileStore = Instance<typeof ProfileModel>
export type ProfileStoreSnapshot = SnapshotOut<typeof ProfileModel>
