/** Reserved for reports to the editors; it offers nothing yet but has its place in the registry. */
export class ReportRepository {}
