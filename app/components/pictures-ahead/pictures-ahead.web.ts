import { Image, type ImageSourcePropType } from "react-native"
import { Asset } from "expo-asset"

/** A picture's address: the web build's files are records with their address, a registered asset a number. */
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === "number") return Asset.fromModule(picture).uri
  const uri = !Array.isArray(picture) && typeof picture === "object" && picture !== null ? picture.uri : undefined
  return typeof uri === "string" && uri !== "" ? uri : undefined
}

/**
 * Fetches the pictures of a screen about to open into the browser's cache. A screen that opens while its
 * answers are on their way would otherwise ask for its pictures then, behind those answers (a browser
 * keeps six connections to a server), and take them in beside the answers. Through the picture
 * component's own loader, so a picture already here is drawn in its first frame rather than loaded
 * again and drawn once more after it.
 */
export function fetchPicturesAhead(pictures: ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const address = addressOf(picture)
    // a picture that fails here is asked for again, and told, by the screen that draws it
    if (address) Image.prefetch(address).catch(() => undefined)
  }
}
