// The reference server answers over real HTTP; on a busy machine an answer can take more than a second.
const { configure } = require("@testing-library/react-native")

configure({ asyncUtilTimeout: 5000 })

// Sign-out and expiry remove every session key, present or not, and the table notes each absent
// one; that line is expected wherever a session ends. Every other line still shows.
const print = console.log.bind(console)
console.log = (...args) => {
  if (args[0] === "data not exist") return
  print(...args)
}

// each test starts on a device with an empty secure store, as it starts on an empty key/value table
beforeEach(() => require("expo-secure-store").__reset())
