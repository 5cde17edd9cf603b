// css-to-react-native (the rich text's inline styles) asks only whether a word is a CSS color name; the
// package it takes them from maps each name to its hex value as well. metro.config.js hands it this
// module instead: the same names, as a plain object (so `in` answers as it did, inherited keys included).
const NAMES =
  "black silver gray white maroon red purple fuchsia green lime olive yellow navy blue teal aqua orange " +
  "aliceblue antiquewhite aquamarine azure beige bisque blanchedalmond blueviolet brown burlywood " +
  "cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson darkblue darkcyan darkgoldenrod " +
  "darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred " +
  "darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink " +
  "deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen gainsboro ghostwhite gold " +
  "goldenrod greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush " +
  "lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen " +
  "lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey " +
  "lightsteelblue lightyellow limegreen linen mediumaquamarine mediumblue mediumorchid mediumpurple " +
  "mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue " +
  "mintcream mistyrose moccasin navajowhite oldlace olivedrab orangered orchid palegoldenrod palegreen " +
  "paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue rosybrown royalblue " +
  "saddlebrown salmon sandybrown seagreen seashell sienna skyblue slateblue slategray slategrey snow " +
  "springgreen steelblue tan thistle tomato turquoise violet wheat whitesmoke yellowgreen rebeccapurple"

const colorNames: Record<string, true> = {}
for (const name of NAMES.split(" ")) colorNames[name] = true

export default colorNames
