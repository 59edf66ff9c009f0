// GNUstep reads this header of the libobjc2 runtime when blocks are on; the syntax check needs none of it.
