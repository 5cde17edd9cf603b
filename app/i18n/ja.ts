/**
 * Overrides three common texts; other keys fall back to the en catalogue.
 */
const ja = {
  common: {
    ok: "OK 🇯🇵",
    cancel: "Cancel 🇯🇵",
    back: "Back 🇯🇵",
  },
}

export default ja
