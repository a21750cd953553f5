// Stands in for the forms package's NgControl in the kit's common file, whose only reader is the
// kit's own form-control value accessor: its look-up of this token finds nothing and does nothing,
// as it does for a control without a form binding. The app never uses that accessor (the kit's
// Angular controls are not imported; lint keeps it so), and the real token would put the whole
// forms package into the start-up file.
export class NgControl {}
