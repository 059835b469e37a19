export { PDFViewer, type PDFViewerProps } from "./PDFViewer";
