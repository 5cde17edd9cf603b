import type { ImageSourcePropType } from "react-native"
import { Asset } from "expo-asset"

/** A picture's address: the web build's files are records with their address, a registered asset a number. */
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === "number") return Asset.fromModule(picture).uri
  const uri = !Array.isArray(picture) && typeof picture === "object" && picture !== null ? picture.uri : undefined
  return typeof uri === "string" && uri !== "" ? uri : undefined
}

// held until loaded: a picture element nobody holds may be dropped with its request
const loading = new Set<HTMLImageElement>()

/**
 * Fetches the pictures of a screen about to open into the browser's cache. A screen that opens while its
 * answers are on their way would otherwise ask for its pictures then, behind those answers (a browser
 * keeps six connections to a server), and take them in beside the answers.
 */
export function fetchPicturesAhead(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const address = addressOf(picture)
    if (!address) continue
    const image = new window.Image()
    const done = () => loading.delete(image)
    image.onload = done
    image.onerror = done
    loading.add(image)
    image.src = address
  }
}
