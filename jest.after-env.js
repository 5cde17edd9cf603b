// The reference server answers over real HTTP; on a busy machine an answer can take more than a second.
const { configure } = require("@testing-library/react-native")

configure({ asyncUtilTimeout: 5000 })
