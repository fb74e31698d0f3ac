export { DriverTools, buildDriverTools } from './DriverTools';
export { ToolList, pressTool, type DriverTool } from './ToolList';
