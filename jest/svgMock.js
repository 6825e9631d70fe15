/**
 * Renders an imported SVG as a "SvgMock" element carrying its props.
 */
const React = require("react");
const SvgMock = (props) => React.createElement("SvgMock", props);
module.exports = SvgMock;
module.exports.default = SvgMock;
