/* GNUstep asks for the blocks runtime's header; the check copies no block, so nothing is needed. */
