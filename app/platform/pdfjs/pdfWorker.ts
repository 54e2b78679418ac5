// pdf.js's worker, with what it needs of newer browsers put in place first.
import './promiseWithResolvers';
import 'pdfjs-dist/legacy/build/pdf.worker.min.mjs';
